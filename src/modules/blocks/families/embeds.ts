export { ArticleBeopBlock } from 'src/modules/embeds/html/Beop';
export { ArticleWemapBlock, SimpleEmbedBlock, VoxmBlock } from 'src/modules/embeds/html/htmlBlocks';
export {
  ArticleFacebookBlock,
  ArticleInstagramBlock,
  ArticleYouTubeBlock,
  TweetBlock,
} from 'src/modules/embeds/social/networks';
