import { type ImageStyle, type StyleProp, StyleSheet, View } from 'react-native';

import { theme } from 'src/common/theme/theme';

import { ZarelFastImage, type ZarelFastImageProps } from './ZarelFastImage';

export interface ImageWithShadowProps {
  source: ZarelFastImageProps['source'];
  style?: StyleProp<ImageStyle>;
  /** What the picture shows; without it the picture is decoration for screen readers. */
  accessibilityLabel?: string;
}

/** A picture on a rounded card with a soft shadow. */
export function ImageWithShadow({ source, style, accessibilityLabel = '' }: ImageWithShadowProps) {
  return (
    <View style={styles.card}>
      <View style={styles.clip}>
        <ZarelFastImage source={source} style={style} accessibilityLabel={accessibilityLabel} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...theme.shadows.softShadow,
    backgroundColor: theme.colors.midBlue,
    borderRadius: theme.gridUnit,
  },
  clip: { borderRadius: theme.gridUnit, overflow: 'hidden' },
});
