import fc from 'fast-check';

import { loadPageFixtureText } from './demoApi';
import { demoPageLinks } from './pageRecords';

// `npm test` runs a time slice; `npm run fuzz` sets FUZZ_RUNS for a full run. FUZZ_SEED replays one.
// CI replays one fixed seed, so whether a change lands never depends on the draw; every other run
// explores a fresh seed and prints it, and what it finds is fixed and kept as a case.
const CI_FUZZ_SEED = 20270101;
export const FUZZ_SEED = process.env.FUZZ_SEED
  ? Number(process.env.FUZZ_SEED)
  : process.env.CI
    ? CI_FUZZ_SEED
    : Date.now() % 2 ** 31;
export const FUZZ_RUNS = process.env.FUZZ_RUNS ? Number(process.env.FUZZ_RUNS) : 100_000;
export const FUZZ_TIME_LIMIT_MS = process.env.FUZZ_RUNS ? undefined : 2500;

const PROTOTYPE_NAMES = [
  '__proto__',
  'constructor',
  'prototype',
  'toString',
  'hasOwnProperty',
  'valueOf',
];
const HUGE_TEXT = `${'Très long texte '.repeat(4000)}<p>${'\u{1F600}'.repeat(500)}</p>`;

type Json = null | boolean | number | string | Json[] | { [member: string]: Json };
type Container = Json[] | { [member: string]: Json };

const KINDS = [
  'drop',
  'null',
  'swapType',
  'emptyList',
  'emptyText',
  'emptyRecord',
  'text',
  'number',
  'prototypeName',
  'deepNesting',
  'repeat',
] as const;

export interface Mutation {
  at: number;
  /** Whether it lands on a block's own members (or theirs), where adapters read. */
  nearBlock: boolean;
  kind: (typeof KINDS)[number];
  text: string;
  number: number;
  name: string;
  depth: number;
}

const mutationArbitrary: fc.Arbitrary<Mutation> = fc.record({
  at: fc.nat(),
  nearBlock: fc.boolean(),
  kind: fc.constantFrom(...KINDS),
  text: fc.oneof(
    fc.string({ unit: 'binary', maxLength: 40 }),
    fc.constantFrom('', ' ', 'play', 'facebook', '9-16', 'default', '<', '>\n<', '{date}'),
    fc.constant(HUGE_TEXT),
  ),
  number: fc.oneof(
    fc.integer(),
    fc.double({ noNaN: true, noDefaultInfinity: true }),
    fc.constant(0),
  ),
  name: fc.constantFrom(...PROTOTYPE_NAMES),
  depth: fc.integer({ min: 2, max: 400 }),
});

export const fuzzedPageLinks = demoPageLinks().map(({ link }) => link);
const fixtureTexts = new Map(fuzzedPageLinks.map((link) => [link, loadPageFixtureText(link)]));

/** Every place in the document a mutation can land: the container and its member or index. */
function places(root: Json): [Container, string | number][] {
  const found: [Container, string | number][] = [];
  const pending: Json[] = [root];
  while (pending.length > 0) {
    const node = pending.pop();
    if (Array.isArray(node)) {
      node.forEach((child, index) => {
        found.push([node, index]);
        pending.push(child);
      });
    } else if (node !== null && typeof node === 'object') {
      for (const [name, child] of Object.entries(node)) {
        found.push([node, name]);
        pending.push(child);
      }
    }
  }
  return found;
}

function isRecord(value: Json | undefined): value is { [member: string]: Json } {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function membersOf(container: Json): [Container, string | number][] {
  if (Array.isArray(container)) return container.map((_child, index) => [container, index]);
  if (isRecord(container)) return Object.keys(container).map((name) => [container, name]);
  return [];
}

/** The members of every block's data, and their own members. */
function blockPlaces(all: readonly [Container, string | number][]): [Container, string | number][] {
  const found: [Container, string | number][] = [];
  for (const [container, name] of all) {
    const block = (container as Record<string | number, Json>)[name];
    if (isRecord(block) && typeof block.key === 'string' && isRecord(block.data)) {
      for (const place of membersOf(block.data)) {
        found.push(place);
        const [data, member] = place;
        found.push(...membersOf((data as Record<string | number, Json>)[member] ?? null));
      }
    }
  }
  return found;
}

function swappedType(value: Json): Json {
  if (Array.isArray(value)) return { 0: value[0] ?? null };
  switch (typeof value) {
    case 'string':
      return value.length;
    case 'number':
      return String(value);
    case 'boolean':
      return value ? 'true' : 0;
    case 'object':
      return value === null ? 'null' : [value];
    default:
      return null;
  }
}

function nested(depth: number, leaf: Json, asList: boolean): Json {
  let value = leaf;
  for (let level = 0; level < depth; level += 1) {
    value = asList ? [value] : { data: value };
  }
  return value;
}

/** Sets a member as JSON.parse would: own and enumerable, even under a prototype's name. */
function setMember(container: Container, name: string | number, value: Json): void {
  Object.defineProperty(container, name, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

function mutate(root: Json, mutation: Mutation): void {
  const everywhere = places(root);
  const nearBlocks = mutation.nearBlock ? blockPlaces(everywhere) : [];
  const spots = nearBlocks.length > 0 ? nearBlocks : everywhere;
  const spot = spots[mutation.at % spots.length];
  if (!spot) return;
  const [container, name] = spot;
  const value = (container as Record<string | number, Json>)[name] ?? null;
  switch (mutation.kind) {
    case 'drop':
      if (Array.isArray(container)) container.splice(name as number, 1);
      else delete container[name];
      return;
    case 'null':
      return setMember(container, name, null);
    case 'swapType':
      return setMember(container, name, swappedType(value));
    case 'emptyList':
      return setMember(container, name, []);
    case 'emptyText':
      return setMember(container, name, '');
    case 'emptyRecord':
      return setMember(container, name, {});
    case 'text':
      return setMember(container, name, mutation.text);
    case 'number':
      return setMember(container, name, mutation.number);
    case 'prototypeName':
      // As a value (a key, a template name) or as a member name beside the others.
      if (typeof value === 'string') return setMember(container, name, mutation.name);
      if (Array.isArray(container)) return setMember(container, name, { [mutation.name]: value });
      return setMember(container, mutation.name, value);
    case 'deepNesting':
      return setMember(container, name, nested(mutation.depth, value, mutation.depth % 2 === 0));
    case 'repeat':
      if (Array.isArray(container)) container.push(...Array.from({ length: 5 }, () => value));
      return;
  }
}

/** The demo page's text after the mutations, as the API would send it. */
export function mutatedPage(link: string, mutations: readonly Mutation[]): string {
  const root = JSON.parse(fixtureTexts.get(link) ?? 'null') as Json;
  for (const mutation of mutations) {
    mutate(root, mutation);
  }
  return JSON.stringify(root);
}

/** A demo page and the mutations to make to it: small to print, and the page follows from it. */
export const fuzzedPageArbitrary = fc.record({
  link: fc.constantFrom(...fuzzedPageLinks),
  mutations: fc.array(mutationArbitrary, { minLength: 1, maxLength: 8 }),
});

export function printFuzzSeed(suite: string): void {
  process.stdout.write(`${suite} seed ${FUZZ_SEED} (replay: FUZZ_SEED=${FUZZ_SEED})\n`);
}
