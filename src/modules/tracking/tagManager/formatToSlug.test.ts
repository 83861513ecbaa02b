/*
 * Checks slugs for accents, ligatures, punctuation, repeated spaces and missing text; underscores
 * vanish instead of becoming hyphens, so under_score gives underscore.
 */
import { formatToSlug } from './formatToSlug';

describe('formatToSlug', () => {
  it.each([
    ['', 'undefined'],
    [undefined, 'undefined'],
    ['Île-de-France', 'ile-de-france'],
    ['  À la Une  ', 'a-la-une'],
    ['Élections   européennes', 'elections-europeennes'],
    ['l’été — déjà ?', 'lete-deja'],
    ['Coupe du monde 2026 !', 'coupe-du-monde-2026'],
    ['under_score', 'underscore'],
    ['Œuvre', 'oeuvre'],
  ])('%j gives %j', (text, slug) => {
    expect(formatToSlug(text)).toBe(slug);
  });
});
