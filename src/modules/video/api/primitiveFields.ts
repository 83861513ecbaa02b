/** Analytics fields as hits carry them: texts, numbers and booleans. */
export type PrimitiveFields = Readonly<Record<string, string | number | boolean>>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The record's text, number and boolean members; undefined when it is not a record. */
export function primitiveFields(value: unknown): PrimitiveFields | undefined {
  if (!isRecord(value)) return undefined;
  return Object.fromEntries(
    Object.entries(value).filter(([, field]) =>
      ['string', 'number', 'boolean'].includes(typeof field),
    ),
  ) as PrimitiveFields;
}
