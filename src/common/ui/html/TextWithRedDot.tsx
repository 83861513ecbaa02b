import { Platform, StyleSheet, type TextProps, type TextStyle, View } from 'react-native';

import { IS_TABLET } from 'src/common/services/device/device';
import {
  BASE_FONT_RATIO,
  isUsableFontRatio,
  useFontRatio,
} from 'src/common/services/fontRatio/fontRatioStore';
import type { ScalableTextStyle } from 'src/common/services/fontRatio/useAdaptiveFont';
import { theme } from 'src/common/theme/theme';
import { DoubleCircle } from 'src/common/ui/images/DoubleCircle';
import { AdaptativeText } from 'src/common/ui/text/AdaptativeText';

/** The live mark before a title: its fixed identifier, and what a screen reader says. */
export const RED_DOT_TEST_ID = 'Dot';
export const RED_DOT_LABEL = 'En direct';

export interface TextWithRedDotProps extends Omit<TextProps, 'style'> {
  shouldDisplayDot?: boolean;
  /** Diameter before scaling. */
  dotSize?: number;
  /** The dot is sized from its `fontSize`. */
  style?: TextStyle;
  shouldScaleText?: boolean;
}

const DEFAULT_DOT_SIZE = IS_TABLET ? 15 : 13;
const INNER_CIRCLE_RATIO = IS_TABLET ? 0.65 : 0.7;
const DOT_RIGHT_PADDING = IS_TABLET ? 7 : 4;
const DOT_CENTRE_BY_FONT_SIZE = Platform.OS === 'android' ? 0.375 : 0.5;

/** A selectable title with the red dot of live content before it. */
export function TextWithRedDot({
  shouldDisplayDot,
  dotSize = DEFAULT_DOT_SIZE,
  style,
  shouldScaleText = false,
  children,
  ...textProps
}: TextWithRedDotProps) {
  const { fontRatio } = useFontRatio();
  const fontSize = style?.fontSize;
  const hasFontSize = typeof fontSize === 'number' && fontSize !== 0;
  // Same guard as the text's own scaling: a corrupt ratio counts as none.
  const ratio = isUsableFontRatio(fontRatio) ? fontRatio : BASE_FONT_RATIO;
  const diameter = shouldScaleText ? dotSize * ratio : dotSize;

  return (
    <AdaptativeText
      selectable
      {...textProps}
      // Without a size there is nothing to scale from.
      shouldScaleText={shouldScaleText && hasFontSize}
      style={(style ?? {}) as ScalableTextStyle}
    >
      {shouldDisplayDot && hasFontSize ? (
        <View
          style={[
            styles.dotContainer,
            { paddingVertical: DOT_CENTRE_BY_FONT_SIZE * fontSize - dotSize / 2 },
          ]}
        >
          <DoubleCircle
            color={theme.colors.secondaryRed}
            size={diameter}
            innerCircleRatio={INNER_CIRCLE_RATIO}
            testID={RED_DOT_TEST_ID}
            accessibilityLabel={RED_DOT_LABEL}
          />
        </View>
      ) : null}
      {children}
    </AdaptativeText>
  );
}

const styles = StyleSheet.create({
  dotContainer: { paddingRight: DOT_RIGHT_PADDING },
});
