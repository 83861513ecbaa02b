import { useEffect } from 'react';
import { View } from 'react-native';

import { useAppTheme } from 'src/common/theme/styling';
import { ErrorCard } from 'src/common/ui/feedback/ErrorCard';
import { Loader } from 'src/common/ui/feedback/Loader';
import { usePage } from 'src/modules/page/api/usePage';
import { isBasePage } from 'src/modules/page/pageData';
import { useStartTourGuide } from 'src/modules/tourGuide/useStartTourGuide';
import { TmsPageContextProvider } from 'src/modules/tracking/tagManager/TmsPageContext';
import { useSendPageTmsData } from 'src/modules/tracking/tagManager/useSendPageTmsData';

import { HomeFooter } from '../components/HomeFooter';
import { HomeList } from '../components/HomeList';
import { HOME_PAGE_LINK } from './homePageLink';

export { HOME_PAGE_LINK };

/** The content's fixed identifier, and what a screen reader says. */
export const HOME_CONTENT_TEST_ID = 'Home page content';
export const HOME_CONTENT_LABEL = 'Contenu de l’accueil';

/** The home page as a tracked block list, with the live band on phones. */
export function HomeWithoutAnimation() {
  const { theme } = useAppTheme();
  const { page, isPageLoading, refetch, error } = usePage(HOME_PAGE_LINK);
  useSendPageTmsData(page?.tms, 'visited_page');
  const { startTourGuide } = useStartTourGuide('HomeTop');
  const hasContent = isBasePage(page);
  // The browser reports no first layout of a view drawn in the first commit: ask once it shows.
  useEffect(() => {
    if (hasContent) {
      startTourGuide();
    }
  }, [hasContent, startTourGuide]);

  // Before the first fetch has even run (the tab not focused yet), there is nothing to blame.
  if (isPageLoading || (page === undefined && error === undefined)) {
    return (
      <View style={{ flex: 1, backgroundColor: theme.colors.background }}>
        <Loader color={theme.colors.textNormal} />
        <HomeFooter />
      </View>
    );
  }

  if (!isBasePage(page)) {
    return <ErrorCard error={error} retry={refetch} />;
  }

  return (
    <View
      style={{ flex: 1, backgroundColor: theme.colors.background }}
      testID={HOME_CONTENT_TEST_ID}
      accessibilityLabel={HOME_CONTENT_LABEL}
      // Every layout (first display, rotation, new window size) asks for the coach marks.
      onLayout={startTourGuide}
    >
      <TmsPageContextProvider tmsData={page.tms}>
        <HomeList
          blockList={page.pageContent}
          isRefreshing={isPageLoading}
          onPullToRefresh={refetch}
        />
        <HomeFooter />
      </TmsPageContextProvider>
    </View>
  );
}
