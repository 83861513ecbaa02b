export { ArticleTopicBlock } from 'src/modules/basepage/readMore/ArticleTopicBlock';
export { BounceFolderBlock } from 'src/modules/basepage/readMore/BounceFolderBlock';
export { ReadMoreBlock } from 'src/modules/basepage/readMore/ReadMoreBlock';
