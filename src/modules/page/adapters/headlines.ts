/*
 * Turns the home slider block into a headlines record, with slides in the "fullscreen" format
 * instead of the headers' "rectangle".
 */
import type { RawBlock } from '../rawPage';
import { articleSlider, type RawArticleSlide, type SliderData } from './slides';

export interface HeadlinesData {
  type: 'headlines';
  headlines: SliderData;
}

export function adaptHomeSliderBlock(
  rawBlock: RawBlock<{ elementList?: RawArticleSlide[] }>,
): HeadlinesData {
  return { type: 'headlines', headlines: articleSlider(rawBlock.data.elementList, 'fullscreen') };
}
