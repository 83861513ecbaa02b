// Dated fixtures (the notification list) name days relative to the day they are served, so a
// list always holds today, yesterday and older days. Shared by the demo server and Jest.

const DAY_PLACEHOLDER = /\{\{DAY-(\d+)\}\}/g;

/**
 * Replaces each "{{DAY-n}}" by the local calendar date n days before `now`, as YYYY-MM-DD.
 * @param {string} text
 * @param {Date} [now]
 * @returns {string}
 */
function fillDatePlaceholders(text, now = new Date()) {
  return text.replace(DAY_PLACEHOLDER, (_, daysAgo) => {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - Number(daysAgo));
    const pad = (/** @type {number} */ value) => String(value).padStart(2, '0');
    return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  });
}

module.exports = { fillDatePlaceholders };
