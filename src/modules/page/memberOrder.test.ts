/*
 * Compares the order-keeping parser with JSON.parse: same values and same failure, but members
 * read back in the order of the text.
 */
import { getOrderedMembers, parseJsonKeepingMemberOrder } from './memberOrder';

const names = (value: unknown) => getOrderedMembers(value as object).map(([name]) => name);

describe('parseJsonKeepingMemberOrder', () => {
  it('keeps integer-like member names where the JSON puts them, at any depth', () => {
    // A plain parse would list the outer names as 0, 2027, title, une, monde, and the inner ones
    // as 9, 10, z.
    const parsed = parseJsonKeepingMemberOrder(
      '{"title":"t","une":{"a":1},"2027":{"b":2},"0":[{"z":1,"10":2,"9":3}],"monde":null}',
    ) as Record<string, unknown>;
    expect(names(parsed)).toEqual(['title', 'une', '2027', '0', 'monde']);
    expect(parsed['2027']).toEqual({ b: 2 });
    expect(names((parsed['0'] as unknown[])[0])).toEqual(['z', '10', '9']);
  });

  it('gives the same values as JSON.parse, strings that look like members included', () => {
    // String.raw keeps the backslashes, so the parser meets escaped quotes around digits, inside
    // strings that are values and must stay untouched.
    const text = String.raw`{"a":"x\"12\": y","12":"\"3\":","n":[1,"2",{"7":false}],"esc":"\u2063"}`;
    expect(parseJsonKeepingMemberOrder(text)).toEqual(JSON.parse(text));
    expect(names(parseJsonKeepingMemberOrder(text))).toEqual(['a', '12', 'n', 'esc']);
  });

  // The largest array index is 4294967294; one more is already an ordinary name.
  it.each([
    ['a leading zero is an ordinary name', '{"b":1,"01":2}', ['b', '01']],
    ['beyond the largest index is an ordinary name', '{"b":1,"4294967295":2}', ['b', '4294967295']],
    ['without any such name, plain order', '{"b":1,"a":2}', ['b', 'a']],
  ])('%s', (_case, text, expected) => {
    expect(names(parseJsonKeepingMemberOrder(text))).toEqual(expected);
  });

  it('fails like JSON.parse on broken text', () => {
    expect(() => parseJsonKeepingMemberOrder('{"1": ')).toThrow(SyntaxError);
  });
});
