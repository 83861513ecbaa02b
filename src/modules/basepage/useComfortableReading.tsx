import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useNavigation } from 'src/app/navigation/useNavigation';
import { BASE_FONT_RATIO, useSetFontRatio } from 'src/common/services/fontRatio/fontRatioStore';
import { useStoredFontRatio } from 'src/common/services/storage/useStoredValues';
import { type BasePageData, isArticlePage } from 'src/modules/page/pageData';

import { ArticlePageHeader } from './components/ArticlePageHeader';

/**
 * While an article is focused: its own header, and the reader's stored text size. Every blur
 * gives the rest of the app its neutral size back.
 */
export function useComfortableReading({ page }: { page?: BasePageData }): void {
  const navigation = useNavigation();
  const [storedFontRatio] = useStoredFontRatio();
  const { setFontRatio } = useSetFontRatio();
  const isArticle = isArticlePage(page);
  const pageLink = page?.pageLink;

  useFocusEffect(
    useCallback(() => {
      if (isArticle && pageLink) {
        navigation.setOptions({
          header: () => <ArticlePageHeader shareButtonLink={pageLink} />,
        });
        if (storedFontRatio !== undefined && storedFontRatio !== 0) {
          setFontRatio(storedFontRatio);
        }
      }
      return () => setFontRatio(BASE_FONT_RATIO);
    }, [isArticle, pageLink, storedFontRatio, navigation, setFontRatio]),
  );
}
