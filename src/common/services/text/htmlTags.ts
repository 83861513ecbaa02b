// A match runs from any "<" to the next ">", or to the end when none follows: a lone "<" in plain
// text counts as a tag. The test pattern is not global, so no `lastIndex` carries over between
// calls; the stripping pattern is built per call for the same reason.
const TAG_PATTERN_SOURCE = '<[^>]*>?';
const TAG_TEST_PATTERN = new RegExp(TAG_PATTERN_SOURCE);

export function hasHtmlTags(text: string): boolean {
  return TAG_TEST_PATTERN.test(text);
}

export function cleanHtmlTags(text: string): string {
  return text.replace(new RegExp(TAG_PATTERN_SOURCE, 'g'), '');
}
