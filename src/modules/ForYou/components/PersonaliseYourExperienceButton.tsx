/*
 * Draws a narrow pressable block, an arrow in a circle above two lines of text, that leads to the
 * "Pour vous" tab. Its colours and fonts come from the theme in use through `useThemedStyles`,
 * unlike styles built once from a fixed theme.
 */
import { Text } from 'react-native';

import { Routes } from 'src/app/navigation/Routes';
import { useNavigation } from 'src/app/navigation/useNavigation';
import { ArrowDown } from 'src/common/icons/ArrowDown';
import { createThemedStyleSheet, useThemedStyles } from 'src/common/theme/styling';
import { TouchableDefault } from 'src/common/ui/buttons/TouchableDefault';
import { DoubleCircle } from 'src/common/ui/images/DoubleCircle';
import { Spacer } from 'src/common/ui/layout/Spacer';

/**
 * Both lines are fixed French texts and do not go through the wordings.
 */
const TITLE = 'Personnalisez votre expérience Zarel Info';
const SUBTITLE = 'et créez votre JT rien que pour vous.';

/** The invitation to the personal space beside the greeting, for signed-out readers. */
export function PersonaliseYourExperienceButton() {
  const navigation = useNavigation();
  const { styles, theme } = useThemedStyles(sheet);
  // The tab lies inside the main screen, so the press names both: the outer route first, the tab
  // as its nested `screen`.
  return (
    <TouchableDefault
      style={styles.block}
      onPress={() => navigation.navigate(Routes.MAIN, { screen: Routes.FOR_YOU_TAB })}
    >
      <DoubleCircle
        size={40}
        color={theme.colors.textNormal}
        iconInside={<ArrowDown color={theme.colors.textSecondary} size={20} />}
      />
      <Spacer height={1} />
      <Text style={styles.title}>{TITLE}</Text>
      <Text style={styles.subtitle}>{SUBTITLE}</Text>
    </TouchableDefault>
  );
}

/**
 * With the width held at 160, longer texts wrap and the block grows in height only.
 */
const sheet = createThemedStyleSheet((theme) => ({
  block: { width: 160 },
  title: { ...theme.fonts.article.h5, color: theme.colors.textNormal },
  subtitle: { ...theme.fonts.lowHeight.small, color: theme.colors.textNormal },
}));
