import { colors } from 'src/common/theme/colors';

import { BaseErrorCard, type BaseErrorCardProps } from './BaseErrorCard';

/** For the account screens: the same in light and dark mode, whatever colours the caller passed. */
export function AccountErrorCard(props: BaseErrorCardProps) {
  return (
    <BaseErrorCard
      {...props}
      backgroundColor={colors.accountBackground}
      textColor={colors.darkestBlue}
      buttonBackgroundColor={colors.darkestBlue}
      buttonTextColor={colors.white}
    />
  );
}
