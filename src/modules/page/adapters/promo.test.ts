/*
 * Checks when a capped promo shows and which records come out of raw promo blocks. The capping
 * tests pass their own clocks, so window edges are exact to the millisecond and nothing waits.
 * Decisions carry state: a capped call that shows the promo writes a window to storage, and the
 * next call with the same name reads it, so the order of calls inside a test matters. The record
 * tests leave the clock out because their blocks have no capping.
 */
import { storage } from 'src/common/services/storage/storage';
import {
  getStoredObjectValue,
  setStoredStringValue,
} from 'src/common/services/storage/storedValues';

import { adaptPromo, type RawPromo, shouldDisplayPromoBlock } from './promo';

const HOUR = 3_600_000;
const START = Date.UTC(2027, 0, 1, 8);

/**
 * Gives the times one by one, one per call, then keeps repeating the last. A capped decision reads
 * its clock exactly once, so the times line up with the decisions.
 */
function clockAt(...times: number[]) {
  let index = 0;
  return () => times[Math.min(index++, times.length - 1)] as number;
}

/**
 * Overrides are spread last, so a member passed as undefined replaces its default; the failure
 * tests rely on this to remove the name or the wordings.
 */
function promoBlock(data: Partial<RawPromo> & Record<string, unknown>) {
  return {
    key: 'promo',
    data: {
      type: 'newsletter',
      name: 'promo-matin',
      wordings: { title: 'Le brief' },
      ...data,
    } as RawPromo,
  };
}

beforeEach(() => {
  // Tests reuse the same promo names at START, so a window left by one test would hide the promo
  // in the next.
  storage.clearAll();
});

describe('promo capping', () => {
  it('shows once per window, then again once the window is over', () => {
    // The end is exclusive: at 24 h minus 1 ms the promo is still hidden, at exactly 24 h it shows
    // and opens a second window, which hides it a minute later.
    const decisions = [0, 5 * 60_000, 24 * HOUR - 1, 24 * HOUR, 24 * HOUR + 60_000].map((offset) =>
      shouldDisplayPromoBlock('promo-matin', 24, () => START + offset),
    );
    expect(decisions).toEqual([true, false, false, true, false]);
  });

  it('records the window end and the capping as the API gave it', () => {
    shouldDisplayPromoBlock('promo-matin', 1.5, () => START);
    const stored = getStoredObjectValue<Record<string, unknown>>('promoCapping:promo-matin');
    expect(stored).toEqual({ endTimestamp: START + 1.5 * HOUR, capping: 1.5 });
    // toEqual ignores the order of members, so the order they are written in is checked apart.
    expect(Object.keys(stored ?? {})).toEqual(['endTimestamp', 'capping']);
  });

  it('starts a new window of the new length when the capping changes', () => {
    // The 48 h window opens at START + 1 h and so ends at START + 49 h: the promo is hidden at 48
    // h and shows again at 49 h.
    const now = clockAt(
      START,
      START + HOUR,
      START + 2 * HOUR,
      START + 48 * HOUR,
      START + 49 * HOUR,
    );
    const decisions = [24, 48, 48, 48, 48].map((capping) =>
      shouldDisplayPromoBlock('p', capping, now),
    );
    expect(decisions).toEqual([true, true, false, false, true]);
  });

  // Both give a window of zero hours that ends the moment it opens, so the next call is never
  // before its end, even in the same millisecond.
  it.each([
    ['0', 0],
    ['null', null],
  ])('a capping of %s shows the promo every time', (_label, capping) => {
    expect(
      [0, 1, 2].map((offset) => shouldDisplayPromoBlock('p', capping, () => START + offset)),
    ).toEqual([true, true, true]);
  });

  it('a promo without capping is always shown and writes nothing', () => {
    const now = jest.fn(() => START);
    expect(adaptPromo(promoBlock({}), now)?.shouldDisplay).toBe(true);
    expect(adaptPromo(promoBlock({}), now)?.shouldDisplay).toBe(true);
    // The clock is read only once a capping is known to exist, so an untouched clock shows that
    // the capping path was left early.
    expect(now).not.toHaveBeenCalled();
    expect(storage.getAllKeys()).toEqual([]);
  });

  it('reads anything else stored under the name as no record', () => {
    setStoredStringValue('promoCapping:p', '"pas un enregistrement"');
    expect(shouldDisplayPromoBlock('p', 24, () => START)).toBe(true);
    // The first call replaced the stray text with a real record, so one millisecond later the
    // promo is capped.
    expect(shouldDisplayPromoBlock('p', 24, () => START + 1)).toBe(false);
  });

  it('caps two blocks of one name together, and decides even for a type that is dropped', () => {
    const now = () => START;
    // The unknown type yields no record, yet its window is already open, which is why the
    // newsletter of the same name below comes out hidden.
    expect(adaptPromo(promoBlock({ type: 'autre', capping: 24 }), now)).toBeUndefined();
    expect(adaptPromo(promoBlock({ capping: 24 }), now)?.shouldDisplay).toBe(false);
  });

  it('fails the page for a capped promo without a name', () => {
    expect(() => adaptPromo(promoBlock({ capping: 24, name: undefined }), () => START)).toThrow(
      'capped promo name',
    );
  });
});

describe('promo records', () => {
  it('gives a newsletter promo its subscription members', () => {
    const record = adaptPromo(
      promoBlock({
        id: 'nl-42',
        wordings: {
          title: 'Le brief\ndu matin',
          subscribeButton: "S'abonner",
          subscribedButton: 'Abonné',
          badge: 'Nouveau',
        },
      }),
    );
    // The line break in the title is removed without a space in its place, hence "briefdu".
    expect(record).toMatchObject({
      type: 'promo',
      subtype: 'newsletter',
      title: '<p>Le briefdu matin</p>',
      badgeLabel: 'Nouveau',
      newsletterId: 'nl-42',
      subscribeButtonLabel: "S'abonner",
      subscribedButtonLabel: 'Abonné',
      shouldDisplay: true,
    });
  });

  it('gives a simple promo its link and button', () => {
    const record = adaptPromo(
      promoBlock({ type: 'promo', promoLink: '/offre', wordings: { promoButton: 'Découvrir' } }),
    );
    expect(record).toMatchObject({
      subtype: 'simple',
      promoLink: '/offre',
      promoButtonLabel: 'Découvrir',
    });
  });

  it('fails the page without wordings', () => {
    expect(() => adaptPromo(promoBlock({ wordings: undefined }))).toThrow(Error);
  });
});
