import slugify from 'slugify';

/** Lower-case strict slug of element names; an empty or absent text gives "undefined". */
export function formatToSlug(text: string | null | undefined): string {
  if (!text) {
    return 'undefined';
  }
  return slugify(text, { lower: true, strict: true, trim: true });
}
