/** A random UUID version 4, from the browser's own secure generator. */
export function generateUuid(): string {
  return crypto.randomUUID();
}
