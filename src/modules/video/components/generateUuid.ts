import { v4 } from 'uuid';

/** A random UUID version 4 (devices get secure random values from the entry's polyfill). */
export function generateUuid(): string {
  return v4();
}
