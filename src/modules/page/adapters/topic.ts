/*
 * Turns a raw topic into one whose four fields are strings: a missing, null or empty color becomes
 * colors.secondaryBlue, and the other fields become an empty string.
 */
import { colors } from 'src/common/theme/colors';

export interface RawTopic {
  link?: string | null;
  title?: string | null;
  color?: string | null;
  categoryName?: string | null;
}

export interface TopicData {
  link: string;
  title: string;
  color: string;
  categoryName: string;
}

export function adaptTopic(raw: RawTopic): TopicData {
  return {
    link: raw.link || '',
    title: raw.title || '',
    color: raw.color || colors.secondaryBlue,
    categoryName: raw.categoryName || '',
  };
}
