import { colors } from 'src/common/theme/colors';

import { BaseErrorCard, type BaseErrorCardProps } from './BaseErrorCard';

/** For blue screens: the same in light and dark mode, whatever colours the caller passed. */
export function BlueBackgroundErrorCard(props: BaseErrorCardProps) {
  return (
    <BaseErrorCard
      {...props}
      backgroundColor={colors.primary}
      textColor={colors.white}
      buttonBackgroundColor={colors.white}
      buttonTextColor={colors.primary}
    />
  );
}
