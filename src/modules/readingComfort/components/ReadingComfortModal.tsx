/*
 * Puts the theme choice and the text-size control side by side in a bottom sheet whose visibility
 * lives in a store. Each control changes its own shared state directly, so this component passes
 * them nothing. Closing only clears the visibility flag; the live ratio and theme reach storage
 * from the callback that runs after the hide.
 */
import { Text, View } from 'react-native';

import { byBreakpoint, createThemedStyleSheet, useThemedStyles } from 'src/common/theme/styling';
import { theme as staticTheme } from 'src/common/theme/theme';
import { LazyBottomModal } from 'src/common/ui/modals/LazyBottomModal';

import {
  useReadingComfortModalVisibility,
  useSetReadingComfortModalVisibility,
} from '../readingComfortModalVisibilityStore';
import { saveReadingComfort } from '../saveReadingComfort';
import { FontScalerButton } from './FontScalerButton';
import { ThemeSwitcher } from './ThemeSwitcher';

/** The theme and text-size sheet of articles: both act at once and are kept once it hides. */
export function ReadingComfortModal() {
  const { styles } = useThemedStyles(sheet);
  const { isVisible } = useReadingComfortModalVisibility();
  const { hideModal } = useSetReadingComfortModalVisibility();
  // saveReadingComfort can be passed as it is because it reads the ratio and the theme when
  // called, not values captured by a render.
  return (
    <LazyBottomModal
      shouldShowModal={isVisible}
      closeModal={hideModal}
      onModalHide={saveReadingComfort}
      title="Réglages"
      isBackgroundBlue={false}
      hasRoundedCorners
      isScrollable={false}
    >
      <View style={styles.row}>
        <View>
          <Text style={styles.columnTitle}>Thème d’arrière plan</Text>
          <View style={styles.titleGap} />
          <ThemeSwitcher />
        </View>
        <View style={styles.columnGap} />
        <View>
          <Text style={styles.columnTitle}>Taille de texte</Text>
          <View style={styles.titleGap} />
          <FontScalerButton />
        </View>
      </View>
    </LazyBottomModal>
  );
}

/**
 * On a phone the gap is 0 and space-between pushes the columns apart; on a tablet they are packed
 * to the left with three grid units between them. Either way the second column wraps below when
 * the width is too small.
 */
const sheet = createThemedStyleSheet((theme) => ({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: byBreakpoint({ smartphone: 'space-between', tablet: 'flex-start' }),
    paddingHorizontal: 2 * theme.gridUnit,
    paddingTop: 2 * theme.gridUnit,
    paddingBottom: 3 * theme.gridUnit,
  },
  columnGap: { width: byBreakpoint({ smartphone: 0, tablet: 3 * theme.gridUnit }) },
  titleGap: { height: theme.gridUnit },
  columnTitle: {
    fontFamily: staticTheme.fonts.label.medium.fontFamily,
    fontSize: byBreakpoint({
      smartphone: staticTheme.fonts.label.medium.fontSize,
      tablet: staticTheme.fonts.label.large.fontSize,
    }),
    color: staticTheme.colors.darkestBlue,
  },
}));
