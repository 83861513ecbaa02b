export { PubBlock } from 'src/modules/ads/PubBlock';
