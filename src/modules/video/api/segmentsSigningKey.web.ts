/** The browser build carries no secret: it never signs, so it asks for no segments. */
export function readSegmentsSigningKey(): string | null {
  return null;
}
