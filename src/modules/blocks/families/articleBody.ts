export { ArticleChapoBlock } from 'src/modules/basepage/body/ArticleChapoBlock';
export { ArticleImageBlock } from 'src/modules/basepage/body/ArticleImageBlock';
export { ArticleShareBlock } from 'src/modules/basepage/body/ArticleShareBlock';
export { ExtractBlock } from 'src/modules/basepage/body/ExtractBlock';
export { ParagraphBlock } from 'src/modules/basepage/body/ParagraphBlock';
export { QuoteBlock } from 'src/modules/basepage/body/QuoteBlock';
export { ArticleAuthorBlock } from 'src/modules/basepage/readingProgress/ArticleAuthorBlock';
