export { CategoryHeaderBlock } from 'src/modules/blocks/headers/CategoryHeaderBlock';
export { TagHeaderBlock } from 'src/modules/blocks/headers/TagHeaderBlock';
export { TopicHeaderBlock } from 'src/modules/blocks/headers/TopicHeaderBlock';
