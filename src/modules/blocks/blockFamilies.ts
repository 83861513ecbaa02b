// Each block family's components, one module per family (see families/): devices load them all
// up front; the web build fetches each family with its first row (blockFamilies.web.ts).
import * as ads from './families/ads';
import * as articleBody from './families/articleBody';
import * as articleHeader from './families/articleHeader';
import * as authors from './families/authors';
import * as carousels from './families/carousels';
import * as consent from './families/consent';
import * as embeds from './families/embeds';
import * as events from './families/events';
import * as headers from './families/headers';
import * as linkList from './families/linkList';
import * as pagination from './families/pagination';
import * as personalFeed from './families/personalFeed';
import * as personality from './families/personality';
import * as player from './families/player';
import * as program from './families/program';
import * as promos from './families/promos';
import * as readMore from './families/readMore';
import * as specialEvents from './families/specialEvents';
import * as topics from './families/topics';

export {
  ads,
  articleBody,
  articleHeader,
  authors,
  carousels,
  consent,
  embeds,
  events,
  headers,
  linkList,
  pagination,
  personalFeed,
  personality,
  player,
  program,
  promos,
  readMore,
  specialEvents,
  topics,
};
