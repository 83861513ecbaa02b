import { ScreenWithTabAnimation } from 'src/app/navigation/ScreenWithTabAnimation';

import { PlaceholderScreen } from './PlaceholderScreen';

export function ForYou() {
  return (
    <ScreenWithTabAnimation>
      <PlaceholderScreen title="Pour vous" />
    </ScreenWithTabAnimation>
  );
}
