import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { ViewabilityReport } from 'src/modules/list/viewability';
import { isTabletDevice } from 'src/platform/device';

import { getWidgetId } from './getWidgetId';
import { getOrganicInAppLink } from './organicClick';
import { isItemBottomReachedOnScrollDown } from './outbrainCycle';
import { useOutbrainAutoLoad } from './useOutbrainAutoLoad';

jest.mock('src/platform/device', () => ({ isTabletDevice: jest.fn(() => false) }));

type Row = { type: string };
const row = (index: number, type = 'article-paragraph') => ({ item: { type }, index });
const OUTBRAIN_AT_3 = [row(2), row(3, 'outbrain')];
const report = (
  viewable: { item: Row; index: number | null }[],
  changed: { item: Row; index: number | null }[],
) => ({
  viewableItems: viewable,
  changed,
});
const isOutbrain = (item: Row) => item.type === 'outbrain';
// The list's own reports carry more per row than the cycle reads.
const listReport = (...args: Parameters<typeof report>) =>
  report(...args) as unknown as ViewabilityReport;

describe('isItemBottomReachedOnScrollDown', () => {
  it.each([
    [
      'the row after the widget just came on screen',
      report([...OUTBRAIN_AT_3, row(4)], [row(4)]),
      true,
    ],
    [
      'the row after it is on screen but did not change',
      report([...OUTBRAIN_AT_3, row(4)], [row(2)]),
      false,
    ],
    ['it changed by leaving the screen', report(OUTBRAIN_AT_3, [row(4)]), false],
    ['the widget is the last row', report(OUTBRAIN_AT_3, [row(3, 'outbrain')]), false],
    ['no widget on screen', report([row(4), row(5)], [row(5)]), false],
    [
      'the widget has no index',
      report([{ item: { type: 'outbrain' }, index: null }, row(0)], [row(0)]),
      false,
    ],
    [
      'only the first widget counts',
      report([row(3, 'outbrain'), row(6, 'outbrain'), row(7)], [row(7)]),
      false,
    ],
  ])('%s: %s', (_case, viewability, expected) => {
    expect(isItemBottomReachedOnScrollDown(viewability, isOutbrain)).toBe(expected);
  });
});

describe('useOutbrainAutoLoad', () => {
  it('asks once per scroll past the widget, keeps one listener, and redraws nothing otherwise', () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useOutbrainAutoLoad();
    });
    const listener = result.current.loadNewOutbrainCycle;
    act(() => listener(listReport([row(0), row(1)], [row(1)])));
    act(() => listener(listReport(OUTBRAIN_AT_3, [row(3, 'outbrain')])));
    expect({ renders, cycle: result.current.outbrainCycleToLoad }).toEqual({
      renders: 1,
      cycle: 0,
    });
    act(() => listener(listReport([...OUTBRAIN_AT_3, row(4)], [row(4)])));
    act(() => listener(listReport(OUTBRAIN_AT_3, [row(4)])));
    act(() => listener(listReport([...OUTBRAIN_AT_3, row(4)], [row(4)])));
    expect(result.current.outbrainCycleToLoad).toBe(2);
    expect(result.current.loadNewOutbrainCycle).toBe(listener);
  });
});

describe('getWidgetId', () => {
  it.each([
    ['ios', false, false, 'MB_10'],
    ['ios', false, true, 'MB_14'],
    ['ios', true, false, 'MB_11'],
    ['ios', true, true, 'MB_15'],
    ['android', false, false, 'MB_12'],
    ['android', false, true, 'MB_16'],
    ['android', true, false, 'MB_17'],
    ['android', true, true, 'MB_13'],
  ])('%s, tablet %s, live page %s: %s', (os, isTablet, isLive, widgetId) => {
    if (Platform.OS !== os) return;
    jest.mocked(isTabletDevice).mockReturnValue(isTablet);
    expect(getWidgetId(isLive)).toBe(widgetId);
  });
});

describe('organic recommendations', () => {
  it.each([
    ['https://www.zarel.example/politique/texte.html?obOrigUrl=true', '/politique/texte.html'],
    ['https://www.zarel.example/sport/videos/but.html', '/sport/videos/but.html'],
    ['https://www.zarel.example/a.html?x=1#top', '/a.html?x=1#top'],
    ['https://validation.zarel.example/politique/texte.html', undefined],
    ['https://www.zarel.example.evil.example/piege.html', undefined],
    ['https://www.zarel.example@evil.example/piege.html', undefined],
    ['https://user:pass@www.zarel.example/piege.html', undefined],
    ['http://www.zarel.example/a.html', undefined],
    ['javascript:alert(1)', undefined],
    ['not a url', undefined],
  ])('%s opens in the app as %s', (url, link) => {
    expect(getOrganicInAppLink(url)).toBe(link);
  });
});
