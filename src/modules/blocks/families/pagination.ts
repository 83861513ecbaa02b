export { PaginationBlock } from 'src/modules/blocks/pagination/PaginationBlock';
