import { getReadableColor } from 'src/common/theme/accessibleTextColor';
import { useAppTheme } from 'src/common/theme/styling';

import { AdaptativeText } from './AdaptativeText';

export interface SourceProps {
  /** Replaces "Source : " whenever given, the empty text included. */
  label?: string;
  text?: string;
  color?: string;
  /** The label's own colour; midBlue unless the ground needs a darker one. */
  labelColor?: string;
}

/** "Source : " and the source's name, as one run of text that wraps together. */
export function Source({ label = 'Source : ', text, color, labelColor }: SourceProps) {
  const { theme } = useAppTheme();
  // midBlue does not read on the light background: darkened there until it does.
  const labelTextColor =
    labelColor ?? getReadableColor(theme.colors.midBlue, theme.colors.background);
  return (
    <AdaptativeText style={{ ...theme.fonts.base.s, color: labelTextColor, flexShrink: 1 }}>
      {label}
      <AdaptativeText
        style={{ ...theme.fonts.label.small, color: color ?? theme.colors.textNormal }}
      >
        {text}
      </AdaptativeText>
    </AdaptativeText>
  );
}
