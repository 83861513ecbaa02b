import { readdirSync } from 'fs';
import { join } from 'path';

import { BLOCK_KIND_BY_TYPE } from 'src/modules/blocks/blockKinds';
import type { PageData } from 'src/modules/page/pageData';

/** Every record type a page's content can hold once adapted. */
export const BLOCK_RECORD_TYPES: ReadonlySet<string> = new Set(BLOCK_KIND_BY_TYPE.keys());

/** What is wrong with an adapted page, or nothing: a known kind, every row a typed record. */
export function pageRecordFault(page: PageData): string | undefined {
  if (page.type === 'video') {
    return undefined;
  }
  if (page.type !== 'basepage' || !Array.isArray(page.pageContent)) {
    return `not a page record: ${String((page as { type?: unknown }).type)}`;
  }
  const index = page.pageContent.findIndex(
    (record: unknown) =>
      typeof record !== 'object' ||
      record === null ||
      !BLOCK_RECORD_TYPES.has((record as { type?: unknown }).type as string),
  );
  return index === -1 ? undefined : `row ${index} is not a known record`;
}

const PAGES = join(__dirname, '..', '..', 'demo-api', 'fixtures', 'pages');

/** The demo page links, each with whether it is one made to fail. */
export function demoPageLinks(): { link: string; isBroken: boolean }[] {
  return readdirSync(PAGES)
    .filter((name) => name.endsWith('.json'))
    .map((name) => {
      const path = name.slice(0, -'.json'.length);
      const link = path === 'home' ? '/' : `/${path.split('--').join('/')}`;
      return { link, isBroken: link.startsWith('/casse/') || link === '/page-cassee' };
    });
}
