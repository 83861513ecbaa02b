export type PushAttributeValue = string | number | boolean;

/** One change of the push profile; the setters return the editor so they chain. */
export interface PushUserEditor {
  setIdentifier(identifier: string | null): PushUserEditor;
  setAttribute(name: string, value: PushAttributeValue): PushUserEditor;
  /** `date` in milliseconds since the epoch. */
  setDateAttribute(name: string, date: number): PushUserEditor;
  clearTagCollection(collection: string): PushUserEditor;
  addTag(collection: string, tag: string): PushUserEditor;
  setAttributionIdentifier(identifier: string): PushUserEditor;
  clearAttributes(): PushUserEditor;
  clearTags(): PushUserEditor;
  /** Applies what was set on this editor; saves apply in the order they were made. */
  save(): void;
}

/** Data attached to one event. */
export interface PushEventData {
  put(name: string, value: PushAttributeValue): PushEventData;
  addTag(tag: string): PushEventData;
}

/** The push-notification SDK, as the app uses it. */
export interface PushSdk {
  editor(): PushUserEditor;
  createEventData(): PushEventData;
  trackEvent(name: string, label?: string, data?: PushEventData): void;
  getInstallationID(): Promise<string | null>;
  /** The last push token the SDK was given, if any. */
  getLastKnownPushToken(): Promise<string | null>;
  /** The address of the notification that opened the app, if one did. */
  getInitialURL(): Promise<string | null>;
  /** Asks for the permission to show notifications (the system dialog where it exists). */
  requestNotificationAuthorization(): Promise<void>;
  /** In-app messages: held back while true. */
  setNotDisturbed(notDisturbed: boolean): void;
  /** Ends the hold and shows the messages held meanwhile. */
  disableDoNotDisturbAndShowPendingMessage(): void;
}

/** One operation set on an editor. */
export type PushEditorOperation =
  | { op: 'setIdentifier'; identifier: string | null }
  | { op: 'setAttribute'; name: string; value: PushAttributeValue }
  | { op: 'setDateAttribute'; name: string; date: number }
  | { op: 'clearTagCollection'; collection: string }
  | { op: 'addTag'; collection: string; tag: string }
  | { op: 'setAttributionIdentifier'; identifier: string }
  | { op: 'clearAttributes' }
  | { op: 'clearTags' };

export interface PushTrackedEvent {
  name: string;
  label?: string;
  attributes: Readonly<Record<string, PushAttributeValue>>;
  tags: readonly string[];
}
