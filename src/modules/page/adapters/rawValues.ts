import {
  adaptSelectedPicture,
  type PictureData,
  type PictureDimension,
  type RawPictures,
} from 'src/common/records/pictures';

// Held once: where the global scope is a sandbox (the test runner), each global lookup is slow,
// and these run for every member of every block.
const isArray = Array.isArray;

/** Missing (absent or null), the empty text, 0 or false: what the API sends for "nothing". */
export function isEmptyRaw(value: unknown): value is null | undefined | '' | 0 | false {
  return value === undefined || value === null || value === '' || value === 0 || value === false;
}

/** The raw value, or the fallback when the raw value is empty. */
export function orDefault<T, D>(value: T | null | undefined, fallback: D): T | D {
  return isEmptyRaw(value) ? fallback : value;
}

/** The raw value, or absent when it is empty. */
export function orAbsent<T>(value: T | null | undefined): T | undefined {
  return isEmptyRaw(value) ? undefined : value;
}

export function isRawRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !isArray(value);
}

/** A list the adapter iterates: missing gives none, anything else but a list is refused. */
export function rawList<T>(value: readonly T[] | null | undefined, what: string): readonly T[] {
  if (value === undefined || value === null) {
    return [];
  }
  if (!isArray(value)) {
    throw new Error(`${what} is not a list`);
  }
  return value;
}

/** A list the block cannot be drawn without. */
export function requiredList<T>(
  value: readonly T[] | null | undefined,
  what: string,
): readonly T[] {
  if (!isArray(value)) {
    throw new Error(`${what} is missing or not a list`);
  }
  return value;
}

/** A record the block cannot be drawn without. */
export function requiredRecord<T extends object>(value: T | null | undefined, what: string): T {
  if (!isRawRecord(value)) {
    throw new Error(`${what} is missing or not a record`);
  }
  return value;
}

/** A text the block cannot be drawn without. */
export function requiredText(value: unknown, what: string): string {
  if (typeof value !== 'string') {
    throw new Error(`${what} is missing or not a text`);
  }
  return value;
}

/** The size of a raw picture record chosen for a layout size (the window width by default). */
export function pictureFor(
  raw: RawPictures | null | undefined,
  layoutSize?: number,
  dimension?: PictureDimension,
): PictureData | undefined {
  return adaptSelectedPicture(raw, layoutSize, dimension);
}
