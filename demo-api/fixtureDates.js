// Dated fixtures (the notification list) name days relative to the day they are served, so a
// list always holds today, yesterday and older days. Shared by the demo server and Jest.

const DAY_PLACEHOLDER = /\{\{DAY-(\d+)\}\}/g;
// Article dates: "{{TODAY_AT:09:05}}" is today at that local time (once it has passed), "{{MINUTES_AGO:20}}" twenty
// minutes before the answer (never before today's midnight); both as ISO 8601 date-times with the local offset.
const TODAY_AT_PLACEHOLDER = /\{\{TODAY_AT:(\d{2}):(\d{2})\}\}/g;
const MINUTES_AGO_PLACEHOLDER = /\{\{MINUTES_AGO:(\d{1,4})\}\}/g;
// "{{DAY_AT:1:20:00}}": yesterday at 20:00 local time, for posts that must fall on an earlier day.
const DAY_AT_PLACEHOLDER = /\{\{DAY_AT:(\d{1,3}):(\d{2}):(\d{2})\}\}/g;

const pad = (/** @type {number} */ value) => String(value).padStart(2, '0');

/**
 * @param {Date} date
 * @returns {string}
 */
function toLocalIso(date) {
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const zone = `${sign}${pad(Math.floor(Math.abs(offset) / 60))}:${pad(Math.abs(offset) % 60)}`;
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}${zone}`
  );
}

/**
 * Replaces each "{{DAY-n}}" by the local calendar date n days before `now`, as YYYY-MM-DD, and
 * the article-date placeholders above.
 * @param {string} text
 * @param {Date} [now]
 * @returns {string}
 */
function fillDatePlaceholders(text, now = new Date()) {
  return (
    text
      .replace(DAY_PLACEHOLDER, (_, daysAgo) => {
        const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - Number(daysAgo));
        return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
      })
      // Never still to come: before that time of day, half an hour ago (and not before midnight),
      // so a piece published "today" is older than its "20 minutes ago" update.
      .replace(TODAY_AT_PLACEHOLDER, (_, hours, minutes) => {
        const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
        const at = new Date(midnight.getTime()).setHours(Number(hours), Number(minutes));
        const earlier = Math.max(now.getTime() - 30 * 60000, midnight.getTime());
        return toLocalIso(new Date(at <= now.getTime() ? at : earlier));
      })
      .replace(DAY_AT_PLACEHOLDER, (_, daysAgo, hours, minutes) =>
        toLocalIso(
          new Date(
            now.getFullYear(),
            now.getMonth(),
            now.getDate() - Number(daysAgo),
            Number(hours),
            Number(minutes),
          ),
        ),
      )
      // Kept on today: just after midnight, "an hour ago" would put today's posts on the day
      // before, above the ones the fixture dates yesterday.
      .replace(MINUTES_AGO_PLACEHOLDER, (_, minutes) => {
        const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
        return toLocalIso(new Date(Math.max(now.getTime() - Number(minutes) * 60000, midnight)));
      })
  );
}

module.exports = { fillDatePlaceholders, toLocalIso };
