export { LinkListBlock } from 'src/modules/blocks/linkList/LinkListBlock';
