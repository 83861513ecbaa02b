/*
 * Renders sample article paragraphs through the real paragraph block, to compare by eye how it
 * lays out bulleted, numbered and hand-numbered lists.
 */
import { ParagraphBlock } from 'src/modules/basepage/body/ParagraphBlock';
import type { ArticleParagraphData } from 'src/modules/page/adapters/articleBody';

/**
 * Returns the items without their list tag, which the caller adds; 11 items bring in two-digit
 * numbers.
 */
const numbered = (count: number) =>
  Array.from({ length: count }, (_, i) => `<li>Élément numéro ${i + 1}</li>`).join('');

/**
 * Here the numbers are plain text in ordinary paragraphs, and the accents are numeric character
 * entities, which the renderer has to decode.
 */
const handNumbered = Array.from(
  { length: 15 },
  (_, i) => `<p>${i + 1}. Ligne num&#233;rot&#233;e &#224; la main</p>`,
).join('');

// Each one lays out lists another way.
const TEXTS = [
  '<h2>Liste à puces</h2><p>Trois points :<ul><li>Le premier</li><li>Le deuxième</li><li>Le troisième</li></ul></p>',
  `<h4>Liste numérotée</h4><p><strong>Cinq étapes</strong><ol>${numbered(5)}</ol></p>`,
  `<h4>Liste numérotée au-delà de 10</h4><p><strong>Onze étapes</strong><ol>${numbered(11)}</ol></p>`,
  '<h2>Liste hors paragraphe</h2><p><strong>Une ligne en gras</strong></p><ul><li>Un</li><li>Deux</li><li>Trois</li></ul>',
  `<h3>Numérotation manuelle</h3><body><p>Quinze lignes num&#233;rot&#233;es :</p>${handNumbered}`,
];

const BLOCKS: ArticleParagraphData[] = TEXTS.map((textHTML) => ({
  type: 'article-paragraph',
  textHTML,
  shouldUseDropCapital: false,
}));

/**
 * The HTML itself is the key, so two samples must not have the same text.
 */
export function CheatParagraph() {
  return (
    <>
      {BLOCKS.map((block) => (
        <ParagraphBlock key={block.textHTML} block={block} />
      ))}
    </>
  );
}
