import type { OutbrainData } from 'src/modules/page/blocks/specialEvents';

export interface OutbrainBlockProps {
  block: OutbrainData;
  cycleToLoad: number;
}

/** The page's recommendation widget; not drawn yet. */
export function OutbrainBlock(_props: OutbrainBlockProps) {
  return null;
}
