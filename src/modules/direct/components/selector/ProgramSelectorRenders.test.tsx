/*
 * Counts picture draws to guard which parts of the selector redraw. The image component is wrapped
 * so that each render logs its uri, then the test triggers one change at a time and compares the
 * log with the tiles expected to redraw.
 */
import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { installDemoFetch } from 'src/testing/demoApi';

import type { LiveShortData } from '../../api/directData';
import { directQueryKeys } from '../../api/getDirect';
import { renderDirectTab } from '../../testing/renderDirectTab';
import { ProgramSelector } from './ProgramSelector';

// Every tile and icon draws one picture: counting the pictures drawn counts their redraws.
const drawnPictures: string[] = [];
jest.mock('src/common/ui/images/ZarelFastImage', () => {
  const actual = jest.requireActual('src/common/ui/images/ZarelFastImage');
  return {
    ...actual,
    // Logs, then calls the real component with the same props, so the output is unchanged.
    ZarelFastImage: (props: { source: { uri?: string } }) => {
      drawnPictures.push(props.source.uri ?? 'none');
      return actual.ZarelFastImage(props);
    },
  };
});

const NOW = Date.UTC(2027, 0, 1, 11, 15, 0);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  act(() => Dimensions.set({ window: { width: 390, height: 844, scale: 2, fontScale: 1 } }));
});
afterEach(() => jest.useRealTimers());

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

describe('ProgramSelector redraws', () => {
  it("a progress tick redraws only its bar; one live's new slots redraw only its row", async () => {
    installDemoFetch();
    const { client } = renderDirectTab(ProgramSelector);
    await settle();
    // Forgets the first render. The array is emptied in place because the mock keeps pushing to
    // this same one.
    drawnPictures.length = 0;

    // Ten seconds let the progress bars tick; an empty log means no tile or icon was redrawn with
    // them.
    await act(() => jest.advanceTimersByTimeAsync(10000));
    expect(drawnPictures).toEqual([]);

    // Writes straight to one live's cache entry, as a fresh answer would; the new picture name
    // identifies the redraw.
    act(() =>
      client.setQueryData<LiveShortData>(directQueryKeys.timeSlots('L_ZAREL'), (held) => ({
        ...held!,
        currentTimeSlot: {
          ...held!.currentTimeSlot,
          name: 'Édition spéciale',
          picture: 'zarel-now',
        },
      })),
    );
    await settle();
    // Zarel's current tile only: its next tile and every icon keep their props.
    expect(drawnPictures).toEqual(['zarel-now']);
  });
});
