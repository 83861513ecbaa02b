/*
 * Lays out an optional left icon, label and right icon as a fragment, so they become direct items
 * of the row set by the button around them.
 */
import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import type { ScalableTextStyle } from 'src/common/services/fontRatio/useAdaptiveFont';
import { theme } from 'src/common/theme/theme';
import { Spacer } from 'src/common/ui/layout/Spacer';
import { AdaptativeText } from 'src/common/ui/text/AdaptativeText';

export interface ButtonContentProps {
  /**
   * An empty string is treated like no label: neither text nor spacers are drawn.
   */
  label?: string;
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  shouldScaleText?: boolean;
  textColor?: string;
  /**
   * Any colour in here is overridden by `textColor`, and any `flexShrink` by 1.
   */
  textStyle?: ScalableTextStyle;
}

// The label gives way first when the row is too narrow.
const SHRINKING: TextStyle = { flexShrink: 1 };

export function ButtonContent({
  label,
  iconLeft,
  iconRight,
  shouldScaleText = false,
  textColor = theme.colors.darkestBlue,
  textStyle = theme.fonts.base.m,
}: ButtonContentProps) {
  // The spacers sit inside the label's branch, each tied to its own icon, so an icon alone stays
  // centred with no gap beside it.
  return (
    <>
      {iconLeft}
      {label ? (
        <>
          {iconLeft ? <Spacer width={1} /> : null}
          <AdaptativeText
            numberOfLines={1}
            shouldScaleText={shouldScaleText}
            style={{ ...textStyle, ...SHRINKING, color: textColor }}
          >
            {label}
          </AdaptativeText>
          {iconRight ? <Spacer width={1} /> : null}
        </>
      ) : null}
      {iconRight}
    </>
  );
}
