/* eslint-disable @typescript-eslint/no-require-imports -- a stage reads its modules synchronously, in its own task */
/**
 * The app's modules, read one group per task before the first render (index.js): read all at
 * once they hold the page for one long task at start-up. Each group is a subtree of the first
 * screen, leaves first, so a group reads only modules no earlier group read; a path that moves
 * fails the build.
 */
export const STARTUP_STAGES: readonly (() => unknown)[] = [
  // The navigation library compares route names with localeCompare when it reads the address;
  // the first call loads the collation tables.
  () => 'a'.localeCompare('b'),
  () => require('src/common/ui/feedback/ErrorCard'),
  () => require('src/common/services/dates/dateLabels'),
  () => require('src/common/services/links/useOpenLink'),
  () => require('src/modules/blocks/cards/ArticlePreview'),
  () => require('src/modules/blocks/components/ArticleList'),
  () => require('src/modules/blocks/allNews/AllInfoBlock'),
  () => require('src/modules/blocks/headlines/HomeHeadlinesBlock'),
  () => require('src/modules/blocks/Block'),
  () => require('src/modules/home/screens/Home'),
  () => require('src/app/rootNavigator/RootNavigator'),
  () => require('src/app/navigationContainer/RootNavigationContainer'),
  () => require('src/app/App'),
];
