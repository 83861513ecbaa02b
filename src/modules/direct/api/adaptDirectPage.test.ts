/*
 * Checks how raw direct pages and live answers become the data of the direct tab. Most cases load
 * a page fixture, some edit its raw blocks in place through the helpers, and then compare the
 * adapted result or expect a throw. The strict cases and the lenient ones belong together: they
 * fix which absent members fail the page and which merely come out undefined.
 */
import { extractAllRawBlock } from 'src/modules/page/rawBlocks';
import type { RawPage } from 'src/modules/page/rawPage';
import { loadPageFixture } from 'src/testing/demoApi';

import {
  adaptCurrentLiveId,
  adaptDirectPage,
  adaptLiveShort,
  convertSecondsToMs,
} from './adaptDirectPage';
import type { RawLivesBlockData, RawProgram } from './rawDirect';

const loadDirectPage = () => loadPageFixture<RawPage>('/direct');

/**
 * Lifts readonly from the members themselves, not from what they hold.
 */
type Mutable<T> = { -readonly [K in keyof T]: T[K] };

// The blocks are the page's own objects: changing them changes the page.
function blockData(raw: RawPage, key: string): Record<string, unknown> {
  // The assertion hides a missing block from the compiler only: a fixture without the key ends in
  // a TypeError here, not in a silent edit of nothing.
  return extractAllRawBlock(raw).find((block) => block.key === key)!.data as Record<
    string,
    unknown
  >;
}

function livesBlock(raw: RawPage) {
  // Types elementList anew as a plain array, so cases can index and change the programmes.
  return blockData(raw, 'lives') as unknown as Mutable<RawLivesBlockData> & {
    elementList: RawProgram[];
  };
}

describe('adaptDirectPage', () => {
  it('adapts the demo direct page: programmes in order, slots with chosen pictures, replays, tms', () => {
    const raw = loadDirectPage();
    const page = adaptDirectPage(raw);
    const schedule = page.programSchedule!;
    expect(schedule.programList.map((program) => [program.liveId, program.type])).toEqual([
      ['L_OVEL', 'direct'],
      ['L_ZAREL', 'direct'],
      ['L_OVEL_FAST', 'fast'],
      ['P_JT_PERSO', 'promo'],
      // "replay" is no type the tab knows: an ordinary live.
      ['L_SPORT', undefined],
    ]);
    expect(schedule.headerBandDescription).toBe("Voir la page de l'émission");
    // The gap skips the fourth programme, the promo.
    const [ovel, zarel, fast, , sport] = schedule.programList;
    expect(ovel!.currentTimeSlot).toMatchObject({
      name: 'Ovel Matin',
      link: '/emissions/jt-20h',
      // 75 and 44 points at the test's pixel ratio of 2: the first size wider than 150 and 88.
      picture: expect.stringContaining('w=300'),
      squarePicture: expect.stringContaining('w=150'),
    });
    // Slot times are copied as received, so slots that touch in the raw page still touch after
    // adapting.
    expect(ovel!.currentTimeSlot!.end).toBe(ovel!.nextTimeSlot!.start);
    expect(ovel!.liveTimeShift).toBe(0);
    // The time shift keeps its raw unit: 30 stays 30, unlike the availability times, which are
    // converted to milliseconds.
    expect(fast!.liveTimeShift).toBe(30);
    expect(zarel!.restriction).toEqual({
      restricted: true,
      wordings: expect.objectContaining({ signUpButton: "Je m'inscris" }),
    });
    // A time of zero must stay 0 and not turn into undefined, which would mean that no time was
    // given.
    expect(sport!.availability).toEqual({
      timeBeforeProgramAvailableMs: 3600000,
      timeBeforeProgramEndsMs: 0,
      available: false,
      link: '/emissions/jt-20h',
      wordings: expect.objectContaining({ cta: 'Voir les replays' }),
    });
    // Compares by identity: the tms data is handed on as the same object, neither copied nor
    // adapted.
    expect(schedule.tmsVideos).toBe(raw.page.tms!.videos);
    expect(page.tmsPage).toBe(raw.page.tms);
    expect(page.emissionsList).toMatchObject({
      title: 'Revoir vos émissions',
      button: { text: 'Tous les replays', link: '/replays' },
    });
    expect(page.emissionsList!.emissionsList.map((emission) => emission.link)).toEqual([
      '/emissions/jt-20h',
      '/emissions/ovel-matin',
      '/emissions/le-grand-match',
    ]);
  });

  it('reads absent members as absent: null time shift, null wordings, missing slots', () => {
    const raw = loadDirectPage();
    const [first] = livesBlock(raw).elementList;
    // Restriction and availability remain objects, because their absence would throw. Only the
    // members inside them are emptied.
    Object.assign(first!, {
      timeShift: null,
      currentTimeSlot: null,
      restriction: { restricted: false, wordings: null },
      availability: { available: true, wordings: null },
    });
    const program = adaptDirectPage(raw).programSchedule!.programList[0]!;
    expect(program).toMatchObject({ liveTimeShift: 0, currentTimeSlot: undefined });
    expect(program.restriction.wordings).toBeUndefined();
    // To toEqual, a member that is undefined and one that is absent are the same, so the undefined
    // entries here state the intent without proving that the keys exist.
    expect(program.availability).toEqual({
      available: true,
      timeBeforeProgramAvailableMs: undefined,
      timeBeforeProgramEndsMs: undefined,
      link: undefined,
      wordings: undefined,
    });
  });

  // Each row deletes one required member from an otherwise whole page. The availability is taken
  // from the second programme, which shows that one incomplete programme anywhere in the list
  // fails the page.
  it.each([
    [
      'the lives wordings',
      (raw: RawPage) => delete (livesBlock(raw) as { wordings?: unknown }).wordings,
    ],
    [
      'the lives elementList',
      (raw: RawPage) => delete (livesBlock(raw) as { elementList?: unknown }).elementList,
    ],
    [
      'a programme restriction',
      (raw: RawPage) =>
        delete (livesBlock(raw).elementList[0] as { restriction?: unknown }).restriction,
    ],
    [
      'a programme availability',
      (raw: RawPage) =>
        delete (livesBlock(raw).elementList[1] as { availability?: unknown }).availability,
    ],
    ['the tms of a page with lives', (raw: RawPage) => delete (raw.page as { tms?: unknown }).tms],
    [
      'the replay elementList',
      (raw: RawPage) => delete blockData(raw, 'carousel-highlights').elementList,
    ],
  ])('fails the page without %s', (_, breakPage) => {
    const raw = loadDirectPage();
    // Runs outside the expect, so an error in the edit itself fails the case and is not mistaken
    // for the expected throw.
    breakPage(raw);
    expect(() => adaptDirectPage(raw)).toThrow();
  });

  it('adapts a page without lives or replays to no schedule and no carousel', () => {
    const raw = loadDirectPage();
    // Emptying this list takes away both the lives and the carousel block. The tms stays on the
    // page and is still handed on, although no schedule uses it.
    (raw.page.data[0]!.data![0] as unknown as { data: unknown[] }).data = [];
    expect(adaptDirectPage(raw)).toEqual({
      emissionsList: undefined,
      programSchedule: undefined,
      tmsPage: raw.page.tms,
    });
  });

  it('fails on the demo page whose lives block has no wordings', () => {
    expect(() => adaptDirectPage(loadPageFixture<RawPage>('/direct-sans-wordings'))).toThrow();
  });
});

describe('times of availability', () => {
  // A negative time is moved on by one day: -60 s is -60000 ms, and 86400000 - 60000 gives
  // 86340000. Zero is not negative and stays 0.
  it.each([
    [-60, 86340000],
    [-3600, 82800000],
    [0, 0],
    [90, 90000],
    [null, undefined],
    [undefined, undefined],
    [NaN, undefined],
  ])('%p s gives %p ms', (seconds, ms) => {
    expect(convertSecondsToMs(seconds)).toBe(ms);
  });
});

describe('adaptLiveShort and adaptCurrentLiveId', () => {
  it('throws on a live short without availability, so the entry keeps what it held', () => {
    // The cast to never lets the incomplete literal past the compiler, so that the check at run
    // time is what gets tested.
    expect(() => adaptLiveShort({ currentTimeSlot: { name: 'x' } } as never)).toThrow();
    expect(
      adaptLiveShort({ availability: { available: true, timeBeforeProgramEnds: -60 } }),
    ).toEqual({
      currentTimeSlot: undefined,
      nextTimeSlot: undefined,
      availability: {
        available: true,
        timeBeforeProgramEndsMs: 86340000,
        timeBeforeProgramAvailableMs: undefined,
      },
    });
  });

  it('takes the live id of the first lives block, or none', () => {
    expect(adaptCurrentLiveId(loadPageFixture<RawPage>('/direct/zarel'))).toEqual({
      liveId: 'L_ZAREL',
    });
    // This page does have a lives block, but no live id on the block itself. The ids of its
    // programmes are not taken instead.
    expect(adaptCurrentLiveId(loadDirectPage())).toEqual({ liveId: undefined });
    expect(adaptCurrentLiveId(loadPageFixture<RawPage>('/politique'))).toEqual({
      liveId: undefined,
    });
  });
});
