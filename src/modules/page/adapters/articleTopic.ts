/*
 * Builds the band that links an article to its topic. The topic is mandatory and its absence
 * throws, whereas its own members and the sponsor may be missing.
 */
import type { RawBlock } from '../rawPage';
import { adaptOptionalSponsor, type RawSponsor, type SponsorData } from './sponsor';

export interface RawArticleTopic {
  title?: string;
  topic: { title?: string; link?: string; color?: string; textColor?: string };
  sponsor?: RawSponsor;
}

export interface ArticleTopicData {
  type: 'article-topic';
  title?: string;
  description?: string;
  link?: string;
  backgroundColor?: string;
  color?: string;
  sponsor?: SponsorData;
}

/**
 * Names shift on the way: the topic's title becomes the description, its color the background, and
 * its textColor the color. The record's title is the block's own.
 */
export function adaptArticleTopicBlock(rawBlock: RawBlock<RawArticleTopic>): ArticleTopicData {
  const raw = rawBlock.data;
  const { topic } = raw;
  if (topic === undefined || topic === null) {
    throw new Error('"article-topic" block without its topic');
  }
  return {
    type: 'article-topic',
    title: raw.title,
    description: topic.title,
    link: topic.link,
    backgroundColor: topic.color,
    color: topic.textColor,
    sponsor: adaptOptionalSponsor(raw.sponsor),
  };
}
