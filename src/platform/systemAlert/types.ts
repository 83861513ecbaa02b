/** A system alert with its default button; it does not wait for the user. */
export interface SystemAlert {
  alert(title: string, message?: string): void;
}
