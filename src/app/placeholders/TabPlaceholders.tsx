/*
 * Draws the "Pour vous" tab as a titled placeholder inside the tab-animation wrapper.
 */
import { ScreenWithTabAnimation } from 'src/common/navigation/ScreenWithTabAnimation';

import { PlaceholderScreen } from './PlaceholderScreen';

export function ForYou() {
  return (
    <ScreenWithTabAnimation>
      <PlaceholderScreen title="Pour vous" />
    </ScreenWithTabAnimation>
  );
}
