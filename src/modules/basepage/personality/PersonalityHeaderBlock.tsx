/*
 * Hands the title, description and picture to the shared round-image header, with the image size
 * taken from the same adapter module that defines the block's data.
 */
import {
  PERSONALITY_IMAGE_SIZE,
  type PersonalityHeaderData,
} from 'src/modules/page/adapters/personality';

import { HeaderRoundImage } from '../components/HeaderRoundImage';

export interface PersonalityHeaderBlockProps {
  block: PersonalityHeaderData;
}

/** A person's name and description over their round portrait. */
export function PersonalityHeaderBlock({ block }: PersonalityHeaderBlockProps) {
  return (
    <HeaderRoundImage
      title={block.title}
      description={block.description}
      picture={block.picture}
      imageSize={PERSONALITY_IMAGE_SIZE}
    />
  );
}
