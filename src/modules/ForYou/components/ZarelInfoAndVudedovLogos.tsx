/*
 * Draws two brand logos in one centred row, the first at size 55 and the second at 100, with a
 * fixed gap between them. Assistive technology meets the row as a single image with one label.
 */
import { StyleSheet, View } from 'react-native';

import { VudedovLogo } from 'src/common/icons/brand/VudedovLogo';
import { ZarelLogoInline } from 'src/common/icons/brand/ZarelLogoInline';
import { theme } from 'src/common/theme/theme';

export interface ZarelInfoAndVudedovLogosProps {
  /**
   * Both colours are handed on as received, undefined included; no default is chosen here.
   */
  vudedovLogoColor?: string;
  zarelInfoLogoColor?: string;
}

/** The news service's logo beside the group's streaming service's, centred. */
export function ZarelInfoAndVudedovLogos({
  vudedovLogoColor,
  zarelInfoLogoColor,
}: ZarelInfoAndVudedovLogosProps) {
  return (
    <View style={styles.row} role="img" accessibilityLabel="Zarel Info et Vudedov">
      <ZarelLogoInline size={55} color={zarelInfoLogoColor} />
      <View style={styles.gap} />
      <VudedovLogo size={100} color={vudedovLogoColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { width: 2 * theme.gridUnit },
});
