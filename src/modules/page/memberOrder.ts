/**
 * JavaScript objects list integer-like member names ("2027") before all others, whatever their
 * place in the JSON. Pages use member names as tab names and member order as tab order, so the
 * page's text is parsed with those names marked, and each object that held one remembers its
 * members' order.
 */

const MEMBER_ORDER = Symbol('memberOrder');
/** Invisible separator: written escaped into the text, it turns "2027" into an ordinary name. */
const MARK = '\u2063';
const ESCAPED_MARK = '\\u2063';
const MAX_ARRAY_INDEX = 4294967294;

/** Every JSON string token, with the colon that follows when it names a member. */
const STRING_TOKEN = /"(?:[^"\\]|\\.)*"(\s*:)?/g;
/** A cheap first look: most pages hold no integer-like member name at all. */
const MAYBE_INDEX_MEMBER = /"\d+"\s*:/;
const CANONICAL_INTEGER = /^(?:0|[1-9]\d*)$/;

type MemberOrdered = Record<string, unknown> & { [MEMBER_ORDER]?: readonly string[] };

function isArrayIndexName(name: string): boolean {
  return CANONICAL_INTEGER.test(name) && Number(name) <= MAX_ARRAY_INDEX;
}

function markIndexMembers(text: string): string {
  return text.replace(STRING_TOKEN, (token: string, colon: string | undefined) => {
    if (colon === undefined) {
      return token;
    }
    const name = token.slice(1, token.lastIndexOf('"'));
    return isArrayIndexName(name) ? `"${ESCAPED_MARK}${token.slice(1)}` : token;
  });
}

function restore(value: unknown): unknown {
  if (Array.isArray(value)) {
    for (let index = 0; index < value.length; index += 1) {
      value[index] = restore(value[index]);
    }
    return value;
  }
  if (value === null || typeof value !== 'object') {
    return value;
  }
  const record = value as Record<string, unknown>;
  const names = Object.keys(record);
  if (!names.some((name) => name.startsWith(MARK))) {
    for (const name of names) {
      record[name] = restore(record[name]);
    }
    return record;
  }
  const restored: MemberOrdered = {};
  const order: string[] = [];
  for (const name of names) {
    const original = name.startsWith(MARK) ? name.slice(MARK.length) : name;
    restored[original] = restore(record[name]);
    order.push(original);
  }
  Object.defineProperty(restored, MEMBER_ORDER, { value: order, enumerable: false });
  return restored;
}

/** JSON.parse, except that objects keep the order of their integer-like member names. */
export function parseJsonKeepingMemberOrder(text: string): unknown {
  if (!MAYBE_INDEX_MEMBER.test(text)) {
    return JSON.parse(text);
  }
  return restore(JSON.parse(markIndexMembers(text)));
}

/** The members of a parsed record in the order the JSON gave them. */
export function getOrderedMembers(record: object): [string, unknown][] {
  const names = (record as MemberOrdered)[MEMBER_ORDER] ?? Object.keys(record);
  return names.map((name) => [name, (record as Record<string, unknown>)[name]]);
}
