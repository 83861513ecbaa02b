/*
 * Turns the raw notifications answer into the records the list draws, deciding for each row
 * whether a day heading is due.
 */
import { adaptSelectedPicture } from 'src/common/records/pictures';
import { shouldShowDateOnItem } from 'src/common/services/dates/dateLabels';

import type { NotificationData, RawNotifications } from './notificationsTypes';

/** One record per element, in the server's order; a list-less answer is a failed fetch. */
export function adaptNotifications(raw: RawNotifications): NotificationData[] {
  const elements = raw.data.elementList;
  if (!Array.isArray(elements)) {
    throw new TypeError('Notifications answer without data.elementList');
  }
  // For index 0 `elements[-1]` is undefined, so the first row has no previous date. `=== true`
  // turns a missing flag into false.
  return elements.map((element, index) => ({
    date: element.date,
    id: element.id,
    title: element.title,
    link: element.link,
    hasMultiLive: element.hasMultiLive === true,
    hasVideo: element.hasVideo === true,
    picture: adaptSelectedPicture(element.pictures),
    shouldDisplayDate: shouldShowDateOnItem({
      date: element.date,
      previousDate: elements[index - 1]?.date,
      itemIndex: index,
    }),
  }));
}
