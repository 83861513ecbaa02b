export { ArticleHeaderBlock } from 'src/modules/basepage/articleHeader/ArticleHeaderBlock';
