/*
 * Presses tabs in the whole rendered app and checks the transition events, the breadcrumbs and the
 * selected tab, then checks the animation duration by platform and tablet.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from 'src/app/testing/renderApp';
import { getAnimationDuration } from 'src/common/navigation/tabAnimation';
import {
  type AnimatedTabTransitionEvent,
  defineAnimatedTabTransitionListener,
} from 'src/common/navigation/tabTransition';
import { colors } from 'src/common/theme/colors';
import { clearCrashReports, getCrashReports } from 'src/platform/crashReporter/index.web';
import { resetTracking } from 'src/testing/trackingHarness';

beforeEach(async () => {
  // Breadcrumbs collect in a shared record, so it is emptied first and the test reads its own.
  await resetTracking();
  clearCrashReports();
});

describe('a press in the main tab bar', () => {
  it('announces the move with the pressed tab’s colour, then shows the tab', async () => {
    await renderApp();
    const events: AnimatedTabTransitionEvent[] = [];
    const stop = defineAnimatedTabTransitionListener((event) => events.push(event));

    // The names are in capitals because the item draws its label that way: the title "Pour vous"
    // is found as "POUR VOUS".
    fireEvent.press(screen.getByRole('tab', { name: 'POUR VOUS' }));
    fireEvent.press(screen.getByRole('tab', { name: 'DIRECTS' }));
    fireEvent.press(screen.getByRole('tab', { name: 'DIRECTS' }));
    stop();

    // The app starts on index 1, so the presses go 1 to 2, then 2 to 0. The repeated press is
    // announced as well, from 0 to 0.
    expect(events).toEqual([
      { previousIndex: 1, nextIndex: 2, colorTarget: colors.forYou },
      { previousIndex: 2, nextIndex: 0, colorTarget: colors.secondaryRed },
      { previousIndex: 0, nextIndex: 0, colorTarget: colors.secondaryRed },
    ]);
    const messages = getCrashReports().flatMap((report) =>
      report.kind === 'breadcrumb' ? [report.breadcrumb.message] : [],
    );
    // Only the first two messages are compared, so what is recorded after them does not matter.
    expect(messages.slice(0, 2)).toEqual(['ForYouTab', 'DirectTab']);
    expect(screen.getByRole('tab', { name: 'DIRECTS', selected: true })).toBeOnTheScreen();
  });
});

describe('the tab animations', () => {
  it.each([
    ['ios', false, 800],
    ['ios', true, 1000],
    ['android', false, 600],
    ['android', true, 800],
    ['web', false, 600],
  ])('on %s, tablet %j, last %j ms', (os, isTablet, duration) => {
    expect(getAnimationDuration(os, isTablet)).toBe(duration);
  });
});
