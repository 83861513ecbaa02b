export { ArticleVideoBlock } from 'src/modules/basepage/body/ArticleVideoBlock';
export { HomeVideoBlock } from 'src/modules/blocks/homeVideo/HomeVideoBlock';
