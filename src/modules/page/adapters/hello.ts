/*
 * Turns a hello block into its record, giving an empty string for a missing title or subtitle.
 */
import type { RawBlock } from '../rawPage';
import { orDefault } from './rawValues';

export interface HelloData {
  type: 'hello';
  title: string;
  subtitle: string;
}

export function adaptHelloBlock(
  rawBlock: RawBlock<{ title?: string; subtitle?: string }>,
): HelloData {
  return {
    type: 'hello',
    title: orDefault(rawBlock.data.title, ''),
    subtitle: orDefault(rawBlock.data.subtitle, ''),
  };
}
