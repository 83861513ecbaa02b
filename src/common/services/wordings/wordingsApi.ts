/*
 * Fetches the wordings and turns their nested JSON into one map from key to text. getWording
 * awaits the request and hands the answer to the flattening, which fills a single map recursively;
 * a failed request rejects through to the caller.
 */
import { httpGet } from 'src/common/services/http/httpGet';

/** Dotted key ("staticPages./compte.title", "….elementList[1]") to text. */
export type FlatWordings = ReadonlyMap<string, string>;

export function fetchWordings(): Promise<unknown> {
  return httpGet({ url: '/wordings' });
}

/**
 * Depth first, with the path so far in `key`: { l: [{ t: 'a' }] } passes through "l" and "l[0]" to
 * store "l[0].t". Null matches no branch and is dropped.
 */
function flattenInto(value: unknown, key: string, flat: Map<string, string>): void {
  if (typeof value === 'string') {
    flat.set(key, value);
  } else if (typeof value === 'number' || typeof value === 'boolean') {
    flat.set(key, String(value));
  } else if (Array.isArray(value)) {
    value.forEach((item, index) => flattenInto(item, `${key}[${index}]`, flat));
  } else if (value !== null && typeof value === 'object') {
    for (const [name, child] of Object.entries(value)) {
      // An empty key means the root, so top-level names get no leading dot.
      flattenInto(child, key === '' ? name : `${key}.${name}`, flat);
    }
  }
}

/** Member names go into the key unchanged, "/" included; empty objects and lists give no key. */
export function flattenWordings(answer: unknown): FlatWordings {
  const flat = new Map<string, string>();
  if (answer !== null && typeof answer === 'object' && !Array.isArray(answer)) {
    flattenInto(answer, '', flat);
  }
  return flat;
}

export async function getWording(): Promise<FlatWordings> {
  return flattenWordings(await fetchWordings());
}
