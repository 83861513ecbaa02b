/** The soft keyboard's effect on the window: pan it, or the platform's default resize. */
export type SoftInputMode = 'adjustPan' | 'default';

export interface SoftInputModeLayer {
  setSoftInputMode(mode: SoftInputMode): void;
}

/** A layer that keeps every mode it was asked for, for reading back. */
export interface RecordingSoftInputModeLayer extends SoftInputModeLayer {
  getRequestedModes(): readonly SoftInputMode[];
  clearRequestedModes(): void;
}
