/*
 * Draws an optional HTML title, a tab bar and the numbered rows of the active tab, with a button
 * that reveals more. The tab index and expanded flag live in useAllInfoTabData; this component
 * passes its setters to the tab bar and button, and each press comes back as a new slice of
 * articles. One palette, chosen from isBackgroundBlue, colours the whole block.
 */
import { View } from 'react-native';

import { Plus } from 'src/common/icons/Plus';
import { useAppTheme } from 'src/common/theme/styling';
import { theme as staticTheme } from 'src/common/theme/theme';
import { Button } from 'src/common/ui/buttons/Button';
import { GenericTabBar } from 'src/common/ui/layout/GenericTabBar';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { HtmlTitle } from 'src/common/ui/text/HtmlTitle';
import type { AllNewsData } from 'src/modules/page/adapters/allNews';

import { AllInfoTabContent } from './AllInfoTabContent';
import { useAllInfoTabData } from './useAllInfoTabData';

export interface AllInfoBlockProps {
  block: AllNewsData;
}

/** The latest news as tabs of numbered rows, 5 per tab and 10 once expanded. */
export function AllInfoBlock({ block }: AllInfoBlockProps) {
  const { theme } = useAppTheme();
  // Both hooks run before the early return below, as React needs the same hook calls on each
  // render, with or without tabs.
  const {
    activeTabKey,
    setActiveTabIndex,
    visibleArticles,
    isSeeMoreButtonVisible,
    displayMoreArticle,
  } = useAllInfoTabData(block);
  const { isBackgroundBlue } = block;
  if (activeTabKey === undefined) {
    // The API may send the block without any tab: there is nothing to list.
    return null;
  }
  // On a blue background the colours come from the static theme and ignore the app's current one;
  // otherwise they follow useAppTheme().
  const colors = isBackgroundBlue
    ? {
        background: staticTheme.colors.primary,
        text: staticTheme.colors.white,
        button: staticTheme.colors.darkBlue,
        buttonText: staticTheme.colors.white,
      }
    : {
        background: theme.colors.background,
        text: theme.colors.textNormal,
        button: theme.colors.nearBlue,
        buttonText: theme.colors.primary,
      };

  // An empty title drops the header but keeps tabs and rows. The tab bar marks the active tab by
  // key but must report a change by index, since its callback is the index setter. Row keys
  // include the tab key, so switching tabs mounts fresh rows, while expanding keeps the first 5
  // and adds the others.
  return (
    <View style={{ backgroundColor: colors.background, paddingVertical: 3 * staticTheme.gridUnit }}>
      {block.title ? (
        <View
          style={{ paddingHorizontal: staticTheme.hPadding }}
          accessible
          accessibilityRole="header"
        >
          <HtmlTitle text={block.title} color={colors.text} textAlign="center" />
        </View>
      ) : null}
      <Spacer height={1} />
      <GenericTabBar
        tabList={block.tabList}
        activeTabKey={activeTabKey}
        onTabChange={setActiveTabIndex}
        isBackgroundBlue={isBackgroundBlue}
      />
      <View style={{ paddingHorizontal: staticTheme.hPadding }}>
        <Spacer height={3} />
        {visibleArticles.map((preview, index) => (
          // Titles and links may repeat in a tab: the row number keeps rows apart.
          <AllInfoTabContent
            key={`${activeTabKey}-${index}`}
            articlePreview={preview}
            index={index + 1}
            isBackgroundBlue={isBackgroundBlue}
          />
        ))}
        {isSeeMoreButtonVisible ? (
          <>
            <Button
              label="Voir plus d'actualités"
              shouldScaleText
              color={colors.button}
              textColor={colors.buttonText}
              iconRight={<Plus color={colors.buttonText} />}
              onPress={displayMoreArticle}
            />
            <Spacer height={3} />
          </>
        ) : null}
      </View>
    </View>
  );
}
