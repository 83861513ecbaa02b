/*
 * Exercises the replay carousel through the rendered direct tab with a demo fetch: its labels, its
 * links, its behaviour on a failed page, and the inset of its first picture. Fake timers are on
 * for each test, so a render shows its data only after settle has run. The inset cases load the
 * module afresh instead, because the device class is fixed at import.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installDemoFetch } from 'src/testing/demoApi';

import type { EmissionsListData } from '../../api/directData';
import { renderDirectTab } from '../../testing/renderDirectTab';
import { EmissionsCarousel, EmissionsCarouselWrapper } from './EmissionsCarousel';

/**
 * Advancing by 0 ms moves no clock time but lets pending promises and zero-delay timers run,
 * inside act so that the resulting state updates are applied.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('EmissionsCarousel', () => {
  it('shows the title and one labelled picture per replay; a picture and the button open their links', async () => {
    installDemoFetch();
    const { navigationRef } = renderDirectTab(EmissionsCarouselWrapper);
    await settle();
    expect(screen.getByRole('header', { name: 'Revoir vos émissions' })).toBeTruthy();
    // Named by the emission's title; the link stays the test id.
    expect(
      screen
        .getAllByRole('button', { name: /^Émission / })
        .map((item) => [item.props.accessibilityLabel, item.props.testID]),
    ).toEqual([
      ['Émission Le JT de 20h', 'Emission image /emissions/jt-20h'],
      ['Émission Ovel Matin', 'Emission image /emissions/ovel-matin'],
      ['Émission Le grand match', 'Emission image /emissions/le-grand-match'],
    ]);
    // The title exists only in the accessibility label and is not drawn as text.
    expect(screen.queryByText('Le JT de 20h')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Émission Ovel Matin' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'BasePage',
      params: { pageLink: '/emissions/ovel-matin' },
    });
    // Back to the carousel, so that the second press starts from the tab again.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Tous les replays' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'BasePage',
      params: { pageLink: '/replays' },
    });
  });

  it('draws nothing while the page fails, and no button for a list without one', async () => {
    installDemoFetch(new Map([['/pages/direct', '500']]));
    const failed = renderDirectTab(EmissionsCarouselWrapper);
    await settle();
    expect(screen.queryByRole('header')).toBeNull();
    failed.unmount();

    // The emission has no title or picture and the list has no button, so the single button found
    // below is the replay item itself.
    const list: EmissionsListData = {
      title: 'Revoir',
      emissionsList: [{ link: '/emissions/jt-20h', picture: undefined }],
    };
    renderDirectTab(() => <EmissionsCarousel emissionsListInfo={list} />);
    await settle();
    expect(screen.getByRole('header', { name: 'Revoir' })).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it.each([
    [false, 1280, 20],
    [true, 1280, 22],
    [true, 840, 20],
  ])(
    'on a tablet=%s, a %i-wide window starts the first picture %i from the edge',
    (tablet, width, inset) => {
      // A separate module registry makes the require below evaluate the component again with the
      // mocked IS_TABLET; the copy imported at the top keeps its own value.
      jest.isolateModules(() => {
        jest.doMock('src/common/services/device/device', () => ({ IS_TABLET: tablet }));
        // The device class is read once, at import.
        const { getEmissionsFirstInset } =
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          require('./EmissionsCarousel') as typeof import('./EmissionsCarousel');
        // With a direct width of 840, a 1280-wide tablet window gives (1280 - 840) / 2 = 220, and
        // 220 / 10 = 22 with a grid unit of 10. At 840 the window is not wider, so the result is 2
        // × 10 = 20.
        expect(getEmissionsFirstInset(width, Math.min(width, 840))).toBe(inset);
      });
    },
  );
});
