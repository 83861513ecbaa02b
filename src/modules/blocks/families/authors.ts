export { AuthorHeaderBlock } from 'src/modules/blocks/authors/AuthorHeaderBlock';
export { AuthorListBlock } from 'src/modules/blocks/authors/AuthorListBlock';
