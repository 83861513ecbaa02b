/*
 * Lists lives as tappable rows, each with a thumbnail and a title, under an optional heading
 * marked with a red dot. The list component handles the heading, the keys and the gaps, while the
 * row component resolves its own link and handles the press.
 */
import { StyleSheet, View } from 'react-native';

import { useOpenLink } from 'src/common/services/links/useOpenLink';
import { useAppTheme } from 'src/common/theme/styling';
import { theme as staticTheme } from 'src/common/theme/theme';
import { TouchableDefault } from 'src/common/ui/buttons/TouchableDefault';
import { TextWithRedDot } from 'src/common/ui/html/TextWithRedDot';
import { ZarelFastImage } from 'src/common/ui/images/ZarelFastImage';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { AdaptativeText } from 'src/common/ui/text/AdaptativeText';
import type { CurrentLiveItemData } from 'src/modules/page/adapters/liveBlog';

import type { MultiLiveAtomOf } from './postTypes';

/**
 * Used for both width and height, so the thumbnail is square.
 */
const THUMBNAIL_SIZE = 100;

/**
 * A row is its own component because it calls a hook for its link; calling that hook inside the
 * list's map would change the number of hooks whenever the number of lives changes.
 */
export function MultiLiveCurrentLivesItem({
  multiLiveCurrentLivesItem,
}: {
  multiLiveCurrentLivesItem: CurrentLiveItemData;
}) {
  const { theme } = useAppTheme();
  // The picture is optional: without one the image gets an undefined uri, but its fixed size keeps
  // the titles aligned from row to row.
  const { title, link, picture } = multiLiveCurrentLivesItem;
  const { openLink } = useOpenLink(link);
  return (
    <TouchableDefault onPress={openLink} accessibilityLabel={title} style={styles.item}>
      {/* The row is named by its title: the thumbnail adds nothing to read. */}
      <ZarelFastImage
        source={{ uri: picture?.url }}
        style={styles.thumbnail}
        accessibilityLabel=""
      />
      <Spacer width={2} />
      <AdaptativeText style={{ ...theme.fonts.label.large, flexShrink: 1 }}>{title}</AdaptativeText>
    </TouchableDefault>
  );
}

/** The other lives running now, each opening its page. */
export function MultiLiveCurrentLives({
  multiLiveAtom,
}: {
  multiLiveAtom: MultiLiveAtomOf<'current-lives'>;
}) {
  const { theme } = useAppTheme();
  // A row is keyed by its link, so it keeps its identity when the order changes; without a link
  // the position is used, for example "live-2" for the third row. The gap is placed before rows
  // other than the first, so three lives get two gaps.
  return (
    <View style={styles.lives}>
      <Spacer height={2} />
      {multiLiveAtom.title ? (
        <TextWithRedDot shouldDisplayDot shouldScaleText style={theme.fonts.header.medium}>
          {multiLiveAtom.title}
        </TextWithRedDot>
      ) : null}
      <Spacer height={2} />
      {multiLiveAtom.currentLives.map((live, index) => (
        <View key={live.link ?? `live-${index}`}>
          {index > 0 ? <Spacer height={3} /> : null}
          <MultiLiveCurrentLivesItem multiLiveCurrentLivesItem={live} />
        </View>
      ))}
    </View>
  );
}

/**
 * The row centres its thumbnail and title vertically; the title is allowed to shrink, so a long
 * one wraps beside the picture instead of running past the edge.
 */
const styles = StyleSheet.create({
  lives: { paddingHorizontal: staticTheme.hPadding },
  item: { flexDirection: 'row', alignItems: 'center' },
  thumbnail: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE, borderRadius: 5 },
});
