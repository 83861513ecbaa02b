import type { ReactNode } from 'react';

import type { ScalableTextStyle } from 'src/common/services/fontRatio/useAdaptiveFont';

import { AdaptativeText } from './AdaptativeText';

export interface PressableTextProps {
  style: ScalableTextStyle;
  onPress: () => void;
  shouldScaleText?: boolean;
  accessibilityLabel?: string;
  children: ReactNode;
}

/** A pressable run inside a flowing text, such as a name in a line of credits. */
export function PressableText({ children, ...props }: PressableTextProps) {
  return (
    <AdaptativeText accessibilityRole="button" suppressHighlighting {...props}>
      {children}
    </AdaptativeText>
  );
}
