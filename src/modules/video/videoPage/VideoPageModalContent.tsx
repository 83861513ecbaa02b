/*
 * Renders a video's full description, used both in the bottom sheet and directly beside the
 * vertical feed on a landscape tablet. Raw topics are adapted first, then the texts, share button,
 * tags, topics and related article follow from top to bottom. Share, tag and topic presses send
 * their hits through one local helper, while the related article sends its own. It must be
 * rendered inside the tracking and wording contexts.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { sharePage } from 'src/common/services/share/sharePage';
import { useWordingsContext } from 'src/common/services/wordings/WordingsContext';
import { theme } from 'src/common/theme/theme';
import { ShareButton } from 'src/common/ui/buttons/ShareButton';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { AdaptativeText } from 'src/common/ui/text/AdaptativeText';
import { VideoSource } from 'src/common/ui/text/VideoSource';
import { getCreationAndUpdateLabel } from 'src/modules/basepage/articleHeader/getCreationAndUpdateLabel';
import { TagsSection } from 'src/modules/basepage/components/TagsSection';
import { TopicElement } from 'src/modules/blocks/cards/TopicElement';
import { adaptTopic, type RawTopic } from 'src/modules/page/adapters/topic';
import { clickHits } from 'src/modules/tracking/tagManager/clickHits';
import { useTmsPageContext } from 'src/modules/tracking/tagManager/TmsPageContext';

import { LearnMore } from './LearnMore';

export const SHARE_VIDEO_DEFAULT = 'Partager cette vidéo';

/**
 * Everything here is optional, since feed items may lack any of it; only pageUrl, added below, is
 * required.
 */
export interface VideoDescriptionFields {
  source?: string;
  title?: string;
  date?: string;
  subtitle?: string;
  relatedArticle?: { link?: string; title?: string };
  /**
   * Topics arrive raw and are adapted on rendering, so callers pass them on untouched.
   */
  topicList?: readonly RawTopic[];
  tagList?: readonly { title?: string; link?: string }[];
}

export interface VideoPageModalContentProps extends VideoDescriptionFields {
  /** The site path shared. */
  pageUrl: string;
}

/** The whole description of a video: texts, share button, keywords, topics, related article. */
export function VideoPageModalContent({
  source,
  title,
  date,
  subtitle,
  relatedArticle,
  topicList,
  tagList,
  pageUrl,
}: VideoPageModalContentProps) {
  const { getWording } = useWordingsContext();
  const { sendTmsClickHit } = useTmsPageContext();
  // Serves twice: as the button's text and as the title handed to sharePage.
  const shareTitle = getWording('blocks.rich-video.shareTitle') ?? SHARE_VIDEO_DEFAULT;
  // No date gives an empty label, which leaves out the date row and its spacer.
  const dateLabel = date ? getCreationAndUpdateLabel(date) : '';
  // A missing list counts as empty. Note that map also hands adaptTopic the index and the array,
  // so a second parameter added to it would receive the index.
  const topics = useMemo(() => (topicList ?? []).map(adaptTopic), [topicList]);
  // Fills in the common hit id, so that each caller gives just the element's name.
  const click = (clickableElementName: string) =>
    sendTmsClickHit({ hitId: 'click', clickableElementName });

  // The topics and the related article lie outside the padded box and so do not get its side
  // padding. The source and the related article are left out when absent.
  return (
    <>
      <View style={styles.box}>
        <AdaptativeText accessibilityRole="header" style={styles.title}>
          {title}
        </AdaptativeText>
        {dateLabel ? (
          <>
            <Spacer height={1} />
            <AdaptativeText style={styles.date}>{dateLabel}</AdaptativeText>
          </>
        ) : null}
        <Spacer height={1.5} />
        <AdaptativeText style={styles.subtitle}>{subtitle}</AdaptativeText>
        <Spacer height={2} />
        {source ? <VideoSource source={source} labelColor={theme.colors.midBlue} /> : null}
        <Spacer height={2} />
        <ShareButton
          text={shareTitle}
          font={theme.fonts.article.h5}
          color={theme.colors.white}
          onPress={() => {
            // The hit is sent before the share starts, so it counts presses, whether or not the
            // reader goes on to share.
            click(clickHits.videoDescriptionShare);
            // The result is dropped on purpose with void: the press handler does not wait for the
            // share to end.
            void sharePage(pageUrl, shareTitle);
          }}
        />
        <Spacer height={4} />
        <TagsSection
          tagList={tagList ?? []}
          containerStyle={styles.tags}
          backgroundColor={theme.colors.darkestBlue}
          onBeforeOpenLink={(tagTitle) => click(clickHits.videoDescriptionKeyword(tagTitle))}
        />
        <Spacer height={2} />
      </View>
      {topics.map((topic, index) => (
        <TopicElement
          // Topics carry no id; their link may repeat.
          key={`${topic.link}-${index}`}
          topicElement={topic}
          beforeLinkOpening={() => click(clickHits.videoDescriptionTopicList)}
        />
      ))}
      <Spacer height={2} />
      {relatedArticle ? <LearnMore link={relatedArticle.link} text={relatedArticle.title} /> : null}
      <Spacer height={2} />
    </>
  );
}

/**
 * The tags sit in a box that already has the side padding; their own is set to 0 so that it is not
 * added twice.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: theme.hPadding },
  title: { ...theme.fonts.article.h4, color: theme.colors.white },
  date: { ...theme.fonts.base.s, color: theme.colors.midBlue },
  subtitle: { ...theme.fonts.base.m, color: theme.colors.white },
  tags: { paddingHorizontal: 0 },
});
