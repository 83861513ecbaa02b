export { ProgramHeaderBlock } from 'src/modules/blocks/program/ProgramHeaderBlock';
export { ProgramVideoListBlock } from 'src/modules/blocks/program/ProgramVideoListBlock';
export { ReplayBlock } from 'src/modules/blocks/replay/ReplayBlock';
