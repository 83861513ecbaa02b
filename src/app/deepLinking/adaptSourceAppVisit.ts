import { DEFAULT_SOURCE_APP_VISIT } from 'src/modules/tracking/tagManager/sourceAppVisitStore';

// First match wins, so a newsletter link that also names a network counts as a newsletter.
const SOURCE_LABELS: readonly (readonly [string, string])[] = [
  ['at_campaign=widget_natif', 'widget_natif'],
  ['at_campaign=notifications_push_apps', 'notifications_push_apps'],
  ['at_medium=email', 'Newsletter-zarelinfo'],
  ['at_campaign=facebook', 'SMO_lien-fb'],
  ['at_campaign=x', 'SMO_lien-x'],
  ['at_campaign=instagram', 'SMO_lien-ig'],
  ['at_campaign=tiktok', 'SMO_lien-tt'],
];

/** The visit's source label; the empty default for a URL without campaign parameters. */
export function adaptSourceAppVisit(url: string): string {
  const lowerCased = url.toLowerCase();
  return SOURCE_LABELS.find(([mark]) => lowerCased.includes(mark))?.[1] ?? DEFAULT_SOURCE_APP_VISIT;
}
