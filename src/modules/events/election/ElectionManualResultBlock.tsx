/*
 * Draws one election's results from a single record and lets the reader focus one candidate. The
 * focused position is the only state kept here: a press on a hemicycle sector sets or clears it, a
 * press-in elsewhere on the block clears it, and both the hemicycle and the list are drawn from
 * it. Positions refer to the order readCandidates gives, which both drawings receive. On phones
 * the list sits below the picture background; on tablets it stands on it, beside the hemicycle.
 */
import { Image } from 'expo-image';
import { type ReactNode, useCallback, useMemo, useState } from 'react';
import {
  type GestureResponderEvent,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { selectAdaptedPicture } from 'src/common/records/pictures';
import { IS_TABLET } from 'src/common/services/device/device';
import { theme } from 'src/common/theme/theme';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { Title } from 'src/common/ui/text/Title';
import type { ElectionManualResultsData } from 'src/modules/page/adapters/electionResults';

import { CandidateList } from './CandidateList';
import { orderCandidatesForList, readCandidates } from './candidates';
import { Hemicycle } from './Hemicycle';

/**
 * Width used to choose the logo's picture, not the drawn width, which may reach 450.
 */
const LOGO_LAYOUT_WIDTH = 150;
// The browser's pressable waits before its press-in and skips it for a quicker tap; devices do
// not wait. The setting is the browser's own, unknown to the device typings.
const PRESS_IN_AT_ONCE: object = { delayPressIn: 0 };

/**
 * On devices a sector takes its own press and the block never sees it; in the browser the
 * drawing's shapes do not, so the block's press-in must leave a press on a sector to the sector.
 */
function startsOnSector(event: GestureResponderEvent | undefined): boolean {
  const target: unknown = event?.nativeEvent?.target;
  // Devices have no Element, and naming it there without the typeof test would throw. A path
  // outside the hemicycle, such as one in an icon, does not count.
  return (
    typeof Element !== 'undefined' &&
    target instanceof Element &&
    target.tagName.toLowerCase() === 'path' &&
    target.closest('[data-testid="Hemicycle"]') !== null
  );
}
const NO_FOCUS = -1;

/** Results of one election: header, hemicycle of seats and candidates by share of the vote. */
export function ElectionManualResultBlock({ block }: { block: ElectionManualResultsData }) {
  const { width } = useWindowDimensions();
  // Recomputed only for a new block object, so focusing a candidate does not read the record
  // again.
  const candidates = useMemo(() => readCandidates(block), [block]);
  const [focusCandidateIndex, setFocusCandidateIndex] = useState(NO_FOCUS);
  // A refreshed record may have fewer candidates: a focus on none left is cleared.
  if (focusCandidateIndex !== NO_FOCUS && focusCandidateIndex >= candidates.length) {
    // Setting state during render makes React render again before showing anything; the reset
    // makes the condition false, so this cannot loop. Focus 5 with two candidates left becomes -1.
    setFocusCandidateIndex(NO_FOCUS);
  }
  const handleFocus = useCallback((index: number) => {
    // The current value comes from the updater, so the callback can stay the same across renders:
    // with 4 focused, pressing 4 gives -1 and pressing 2 gives 2.
    setFocusCandidateIndex((current) => (current === index ? NO_FOCUS : index));
  }, []);
  const clearFocus = useCallback((event?: GestureResponderEvent) => {
    // Without this test, a browser press on the focused sector would clear the focus at press-in
    // and the sector's own press would set it again, so a second press could not unfocus it.
    if (!startsOnSector(event)) {
      setFocusCandidateIndex(NO_FOCUS);
    }
  }, []);

  const hasCandidates = candidates.length > 0;
  const hemicycle =
    hasCandidates && block.hasHemicycle === true ? (
      <Hemicycle
        candidates={candidates}
        onClick={handleFocus}
        focusCandidateIndex={focusCandidateIndex}
        totalSeats={block.seats ?? ''}
      />
    ) : null;
  // The list gets the candidates in record order along with the focus, because the index no longer
  // fits once they are sorted by share.
  const list =
    hasCandidates && block.hasChart ? (
      <CandidateList candidates={orderCandidatesForList(candidates, focusCandidateIndex)} />
    ) : null;
  const background = selectAdaptedPicture(block.backGround, width)?.url;

  return (
    <Pressable
      onPressIn={clearFocus}
      {...PRESS_IN_AT_ONCE}
      // Only a pointer convenience: each sector toggles its own focus for assistive tools.
      accessible={false}
      style={IS_TABLET ? styles.tabletBlock : styles.phoneBlock}
      testID="ElectionManualResultBlock"
    >
      <VeiledBackground uri={background}>
        <ElectionHeader block={block} />
        {IS_TABLET ? (
          <View style={[styles.tabletRow, hemicycle ? undefined : styles.tabletListAlone]}>
            {hemicycle}
            {list ? <View style={styles.tabletList}>{list}</View> : null}
          </View>
        ) : (
          <View style={styles.centred}>{hemicycle}</View>
        )}
      </VeiledBackground>
      {!IS_TABLET && list ? <View style={styles.phoneList}>{list}</View> : null}
    </Pressable>
  );
}

function VeiledBackground({ uri, children }: { uri: string | undefined; children: ReactNode }) {
  // The veil comes first so that it covers the picture but lies under the children.
  const content = (
    <>
      <View style={styles.veil} />
      {children}
    </>
  );
  // Without a picture, a plain view still gives the absolutely placed veil its bounds.
  return uri ? (
    <ImageBackground source={{ uri }} resizeMode="cover" accessible={false}>
      {content}
    </ImageBackground>
  ) : (
    <View>{content}</View>
  );
}

function ElectionHeader({ block }: { block: ElectionManualResultsData }) {
  const logo = selectAdaptedPicture(block.logo, LOGO_LAYOUT_WIDTH)?.url;
  // A title, subtitle or text of another type counts as absent, so it is not handed on for
  // drawing.
  const title = typeof block.title === 'string' ? block.title : undefined;
  const subtitle = typeof block.subtitle === 'string' ? block.subtitle : undefined;
  const text = typeof block.text === 'string' ? block.text : '';
  return (
    <View style={styles.header}>
      {logo ? (
        <Image
          source={{ uri: logo }}
          contentFit="contain"
          style={styles.logo}
          accessibilityLabel=""
          accessibilityElementsHidden
        />
      ) : null}
      <View style={styles.whiteLine} />
      <Spacer height={2} />
      {block.round ? <Text style={styles.round}>{block.round}</Text> : null}
      <Title
        firstLine={title}
        secondLine={subtitle}
        color={theme.colors.white}
        textAlign="center"
      />
      {text ? <Text style={styles.text}>{text}</Text> : null}
      <Spacer height={2} />
      <View style={styles.whiteLine} />
    </View>
  );
}

const styles = StyleSheet.create({
  phoneBlock: { backgroundColor: theme.colors.primary },
  tabletBlock: { backgroundColor: 'transparent' },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: theme.colors.primary,
    opacity: 0.8,
  },
  header: {
    alignItems: 'center',
    paddingHorizontal: theme.hPadding,
    paddingTop: 3 * theme.gridUnit,
  },
  logo: { height: 150, width: '100%', maxWidth: 450 },
  whiteLine: { height: 1, alignSelf: 'stretch', backgroundColor: theme.colors.white },
  round: { ...theme.fonts.header.small, color: theme.colors.presidentials, textAlign: 'center' },
  text: { ...theme.fonts.base.s, color: theme.colors.midBlue, textAlign: 'center' },
  centred: { alignItems: 'center' },
  tabletRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingRight: theme.hPadding,
  },
  tabletListAlone: { justifyContent: 'center', paddingLeft: theme.hPadding },
  tabletList: { flex: 1, maxWidth: 560, paddingTop: 3 * theme.gridUnit },
  phoneList: { paddingHorizontal: theme.hPadding },
});
