/*
 * Pins down how a patch is laid over existing data: nested records are merged, lists are replaced
 * whole, and a key with a special meaning in JavaScript stays ordinary data.
 */
import { mergeUserData } from './mergeUserData';

describe('mergeUserData', () => {
  it('keeps fields the patch leaves out, at every level, and replaces lists', () => {
    expect(
      mergeUserData<Record<string, unknown>>(
        { a: 1, nested: { keep: true, list: [1, 2] } },
        { nested: { list: [3] }, b: 2 },
      ),
    ).toEqual({ a: 1, nested: { keep: true, list: [3] }, b: 2 });
  });

  it('keeps a "__proto__" field of outside data as a plain field', () => {
    // JSON.parse creates an own "__proto__" property, whereas an object literal written that way
    // would set the prototype and leave no such entry to merge.
    const patch = JSON.parse('{"__proto__": {"polluted": true}}') as Record<string, unknown>;
    const merged = mergeUserData<Record<string, unknown>>({}, patch);
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.keys(merged)).toEqual(['__proto__']);
  });
});
