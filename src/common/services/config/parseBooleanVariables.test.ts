/*
 * Pins down which texts become booleans and that the input record is not changed.
 */
import { parseBooleanVariables } from './parseBooleanVariables';

describe('parseBooleanVariables', () => {
  // Only the two exact lower-case words convert: other casing, digits, a leading space or an empty
  // text come back unchanged.
  it.each([
    ['true', true],
    ['false', false],
    ['TRUE', 'TRUE'],
    ['False', 'False'],
    ['0', '0'],
    ['1', '1'],
    ['', ''],
    [' true', ' true'],
  ])('reads %j as %j', (text, expected) => {
    expect(parseBooleanVariables({ FLAG: text }).FLAG).toBe(expected);
  });

  it('returns a new record and leaves the given one alone', () => {
    const given = { A: 'true', B: 'https://api.example' };
    const parsed = parseBooleanVariables(given);
    expect(parsed).toEqual({ A: true, B: 'https://api.example' });
    expect(given.A).toBe('true');
    expect(parseBooleanVariables({})).toEqual({});
  });
});
