/*
 * Maps a programme header's title, description and picture onto the shared header with the
 * "program" `tmsType`; `viewability` may be absent and is handed on as it came.
 */
import type { Viewability } from 'src/modules/list/viewability';
import type { ProgramHeaderData } from 'src/modules/page/adapters/programHeader';

import { BaseHeader } from '../headers/BaseHeader';

export interface ProgramHeaderBlockProps {
  block: ProgramHeaderData;
  viewability?: Viewability;
}

export function ProgramHeaderBlock({ block, viewability }: ProgramHeaderBlockProps) {
  return (
    <BaseHeader
      title={block.title}
      description={block.description}
      picture={block.picture}
      tmsType="program"
      viewability={viewability}
    />
  );
}
