// What the Home draws first, for the browser tests and the bench: the titles of its first
// article cards, read from the home page fixture. Switch here when another block leads the Home.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const PAGES = join(dirname(fileURLToPath(import.meta.url)), '..', 'demo-api', 'fixtures', 'pages');
const HOME_FIXTURE = join(PAGES, 'home.json');

/** The article the bench opens by its address, and the page fixture it is served from. */
export const BENCH_ARTICLE = '/societe/tous-les-blocs-d-un-article.html';
const BENCH_ARTICLE_FIXTURE = join(PAGES, 'societe--tous-les-blocs-d-un-article.html.json');

/** The first article list's first titles, in the order the Home draws them. */
export function firstContentTexts(homePage = JSON.parse(readFileSync(HOME_FIXTURE, 'utf8'))) {
  const blocks = (homePage.page.data.find((member) => member.key === 'main')?.data ?? []).flatMap(
    (zone) => zone.data ?? [],
  );
  const list = blocks.find((block) => block.key === 'article-list');
  return (list?.data.elementList ?? []).slice(0, 3).map((item) => item.title);
}

/** What an article draws first: its header's title, read from the article's fixture. */
export function articleFirstContentText(
  articlePage = JSON.parse(readFileSync(BENCH_ARTICLE_FIXTURE, 'utf8')),
) {
  const blocks = (
    articlePage.page.data.find((member) => member.key === 'main')?.data ?? []
  ).flatMap((zone) => zone.data ?? []);
  return blocks.find((block) => block.key.startsWith('article-header-'))?.data.title;
}
