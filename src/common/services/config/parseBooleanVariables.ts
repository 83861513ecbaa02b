export type ParsedVariables<T extends Record<string, string>> = {
  [K in keyof T]: string | boolean;
};

/** Exact "true"/"false" become booleans; every other text (even "TRUE" or "0") stays a text. */
export function parseBooleanVariables<T extends Record<string, string>>(
  variables: T,
): ParsedVariables<T> {
  return Object.fromEntries(
    Object.entries(variables).map(([key, value]) => [
      key,
      value === 'true' ? true : value === 'false' ? false : value,
    ]),
  ) as ParsedVariables<T>;
}
