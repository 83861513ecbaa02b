export { EventCategoryHeaderBlock } from 'src/modules/blocks/events/EventCategoryHeaderBlock';
export { EventHeaderBlock } from 'src/modules/blocks/events/EventHeaderBlock';
