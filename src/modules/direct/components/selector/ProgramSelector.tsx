/*
 * Loads the schedule, then draws channel icons beside a horizontally scrolled area with one row
 * per programme. A tab press asks the carousel to scroll and sends a click hit; the carousel then
 * reports its page, and that report sets the active tab. Scrolling by hand takes the same last
 * step, so tabs and page agree either way, but it sends no hit. Loading and failure each replace
 * the whole selector, tabs included.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IS_TABLET } from 'src/common/services/device/device';
import { colors } from 'src/common/theme/colors';
import { theme } from 'src/common/theme/theme';
import { ErrorCard } from 'src/common/ui/feedback/ErrorCard';
import { Loader } from 'src/common/ui/feedback/Loader';
import {
  CarouselScrollView,
  type CarouselScrollViewHandle,
} from 'src/common/ui/layout/CarouselScrollView';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { clickHits } from 'src/modules/tracking/tagManager/clickHits';

import { useInitialProgramSchedule } from '../../api/useDirectPageInfo';
import { useSendDirectClickHit } from '../../directClickHits';
import { TABLET_DIRECT_ELEMENTS_MAX_WIDTH } from '../../liveIds';
import { ProgramIcon } from './ProgramIcon';
import { ProgramItemsDuo } from './ProgramItemsDuo';
import { ProgramSelectorTab } from './ProgramSelectorTab';
import { getProgramWidths, useDirectWidth } from './useDirectWidth';

/**
 * The same numbers serve as slide indexes for the carousel and as values of tabIndex, so they must
 * match the order of the two tiles in a row.
 */
const IN_PROGRESS_PAGE = 0;
const COMING_NEXT_PAGE = 1;

/** Channel icons in a fixed column beside a two-page area: slots on air, then slots to come. */
export function ProgramSelector() {
  const { data: schedule, isPending, isError, error, refetch } = useInitialProgramSchedule();
  const { directWidth } = useDirectWidth();
  const { programWidth, pageWidth } = getProgramWidths(directWidth);
  // Follows the page the area reports, not the tab pressed.
  const [tabIndex, setTabIndex] = useState(IN_PROGRESS_PAGE);
  // Null while the loader or the error card is shown, as the carousel is not mounted then.
  const carouselRef = useRef<CarouselScrollViewHandle>(null);
  const sendClickHit = useSendDirectClickHit();

  // Leaves tabIndex alone: setting it here could mark a tab active before its page is reached. The
  // hit goes out even when this page is already showing.
  const showInProgress = useCallback(() => {
    carouselRef.current?.goToSlide(IN_PROGRESS_PAGE);
    sendClickHit(clickHits.directInProgressTab);
  }, [sendClickHit]);
  const showComingNext = useCallback(() => {
    carouselRef.current?.goToSlide(COMING_NEXT_PAGE);
    sendClickHit(clickHits.directComingNextTab);
  }, [sendClickHit]);

  // Also before the tab is first focused: a page never asked for has not failed.
  if (isPending) {
    return <Loader color={colors.white} />;
  }
  // A failed refetch can leave the old schedule in data with isError set, so the error is tested
  // first and the card wins over held data.
  if (isError || !schedule) {
    return <ErrorCard isBackgroundBlue error={error} retry={refetch} />;
  }
  // Icons and rows are mapped from the same list in the same order, so index n is the same
  // programme in both columns. The icons sit outside the carousel and stay put while the pages
  // scroll. Keys are live ids, so two entries must not share one.
  return (
    <View style={styles.column}>
      <View style={styles.tabs} accessibilityRole="tablist">
        <ProgramSelectorTab
          text={schedule.inProgressTabTitle}
          isActive={tabIndex === IN_PROGRESS_PAGE}
          onPress={showInProgress}
        />
        <Spacer width={0.5} />
        <ProgramSelectorTab
          text={schedule.comingNextTabTitle}
          isActive={tabIndex === COMING_NEXT_PAGE}
          onPress={showComingNext}
        />
      </View>
      <View style={styles.schedule}>
        <View style={styles.icons}>
          {schedule.programList.map((program, index) => (
            <ProgramIcon
              key={program.liveId}
              url={program.listImageUrl}
              programLiveId={program.liveId}
              link={program.link}
              programName={program.currentTimeSlot?.name ?? undefined}
              type={program.type}
              index={index}
              liveName={program.title}
            />
          ))}
        </View>
        <Spacer width={1} />
        <CarouselScrollView
          ref={carouselRef}
          itemWidth={pageWidth}
          scrollViewWidth={pageWidth}
          onScrollToSlide={setTabIndex}
          scrollViewContentStyle={styles.pages}
          testID="program-selector-pages"
        >
          <View style={styles.rows}>
            {schedule.programList.map((program, index) => (
              <ProgramItemsDuo
                key={program.liveId}
                program={program}
                index={index}
                programWidth={programWidth}
                playingText={schedule.playInProgress}
              />
            ))}
          </View>
        </CarouselScrollView>
      </View>
    </View>
  );
}

/**
 * icons and rows use the same gap; changing one alone would shift each icon away from its row.
 */
const styles = StyleSheet.create({
  column: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: IS_TABLET ? TABLET_DIRECT_ELEMENTS_MAX_WIDTH : undefined,
    paddingLeft: 2 * theme.gridUnit,
  },
  tabs: { flexDirection: 'row' },
  schedule: { flexDirection: 'row' },
  icons: { gap: theme.gridUnit },
  pages: { paddingRight: theme.gridUnit },
  rows: { gap: theme.gridUnit },
});
