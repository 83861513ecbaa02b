/*
 * Stands in for the player when the live cannot be watched, showing a title, a subtitle and
 * sometimes a button that opens a link. The wordings and the link are optional and come from the
 * caller; missing texts are drawn as empty strings.
 */
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { ArrowRight } from 'src/common/icons/ArrowRight';
import { useOpenLink } from 'src/common/services/links/useOpenLink';
import { colors, getColorWithOpacity } from 'src/common/theme/colors';
import { theme } from 'src/common/theme/theme';
import { Button } from 'src/common/ui/buttons/Button';
import { Spacer } from 'src/common/ui/layout/Spacer';

import type { AvailabilityData } from '../../api/directData';

export interface UnavailablePlayerPlaceholderProps {
  wordings?: AvailabilityData['wordings'];
  link?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

export function UnavailablePlayerPlaceholder({
  wordings,
  link,
  containerStyle,
}: UnavailablePlayerPlaceholderProps) {
  // Called even when there is no link, because hooks must run on every render; openLink is
  // reachable only through the button below.
  const { openLink } = useOpenLink(link);
  // The button needs both this label and a link. With a cta but no link, or a link and an empty
  // cta, it is left out.
  const cta = wordings?.cta;
  return (
    <View style={[styles.container, containerStyle]}>
      <Text style={styles.title}>{wordings?.title ?? ''}</Text>
      <Spacer height={1} />
      <Text style={styles.subtitle}>{wordings?.subtitle ?? ''}</Text>
      <Spacer height={1.5} />
      {link && cta ? (
        <Button
          label={cta}
          iconRight={<ArrowRight color={colors.darkestBlue} />}
          onPress={openLink}
          style={styles.button}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    justifyContent: 'center',
    backgroundColor: getColorWithOpacity('white', 0.2),
    paddingHorizontal: 3.5 * theme.gridUnit,
  },
  title: { ...theme.fonts.label.mediumLarge, color: colors.secondaryBlue, textAlign: 'center' },
  subtitle: {
    ...theme.fonts.base.m,
    fontFamily: theme.fonts.base.lBold.fontFamily,
    color: colors.white,
    textAlign: 'center',
  },
  button: { alignSelf: 'center' },
});
