export { LocalisedNewsBlock } from 'src/modules/ForYou/personalFeed/LocalisedNewsBlock';
export { MyNewsBlock } from 'src/modules/ForYou/personalFeed/MyNewsBlock';
