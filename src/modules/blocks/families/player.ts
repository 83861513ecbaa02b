export { ArticleVideoBlock } from 'src/modules/basepage/body/ArticleVideoBlock';
export { HomeVideoBlock } from 'src/modules/blocks/homeVideo/HomeVideoBlock';
export { PlayerZarelInfo } from 'src/modules/video/components/PlayerZarelInfo';
