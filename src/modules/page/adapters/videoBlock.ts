/*
 * Adapts a video block by handing its video to adaptVideo. A missing video, or one without a
 * usable id, leaves video undefined but the block is still returned; a null link becomes
 * undefined.
 */
import type { RawBlock } from '../rawPage';
import { adaptVideo, type RawVideo, type VideoReferenceData } from './video';

export interface RawVideoBlockData {
  video?: RawVideo | null;
  link?: string | null;
  title?: string;
  /** "9-16" for a vertical video. */
  format?: string;
}

export interface VideoBlockData {
  type: 'video';
  video?: VideoReferenceData;
  link?: string;
  title?: string;
  format?: string;
}

export function adaptVideoBlock(block: RawBlock<RawVideoBlockData>): VideoBlockData {
  const { video, link, title, format } = block.data;
  return {
    type: 'video',
    video: video ? adaptVideo(video) : undefined,
    link: link ?? undefined,
    title,
    format,
  };
}
