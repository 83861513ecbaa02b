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
  return (
    <AdaptativeText
      style={{ ...theme.fonts.base.s, color: labelColor ?? theme.colors.midBlue, flexShrink: 1 }}
    >
      {label}
      <AdaptativeText
        style={{ ...theme.fonts.label.small, color: color ?? theme.colors.textNormal }}
      >
        {text}
      </AdaptativeText>
    </AdaptativeText>
  );
}
