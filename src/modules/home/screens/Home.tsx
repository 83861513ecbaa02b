import { ScreenWithTabAnimation } from 'src/common/navigation/ScreenWithTabAnimation';

import { HomeWithoutAnimation } from './HomeWithoutAnimation';

/** The Home tab: the home feed under the curtain of a tab change. */
export function Home() {
  return (
    <ScreenWithTabAnimation>
      <HomeWithoutAnimation />
    </ScreenWithTabAnimation>
  );
}
