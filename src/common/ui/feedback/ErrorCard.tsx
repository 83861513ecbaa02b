/*
 * Picks one of three error cards from two flags and hands the remaining props to it unchanged.
 */
import { AccountErrorCard } from './AccountErrorCard';
import { BaseErrorCard, type BaseErrorCardProps } from './BaseErrorCard';
import { BlueBackgroundErrorCard } from './BlueBackgroundErrorCard';

export interface ErrorCardProps extends BaseErrorCardProps {
  isAccountPage?: boolean;
  isBackgroundBlue?: boolean;
}

/** What a screen shows in place of content that failed to load. */
export function ErrorCard({ isAccountPage, isBackgroundBlue, ...props }: ErrorCardProps) {
  // Tested before the blue flag, so the account look wins when both are set.
  if (isAccountPage) {
    return <AccountErrorCard {...props} />;
  }
  if (isBackgroundBlue) {
    return <BlueBackgroundErrorCard {...props} />;
  }
  return <BaseErrorCard {...props} />;
}
