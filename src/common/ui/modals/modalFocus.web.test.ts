/*
 * Exercises modal focus and Escape handling on a small document. Entering a modal moves focus and
 * hides the overlay's siblings, and the function it returns reverts both. Escape handlers sit in a
 * stack at module level that the tests share, so each test must release the ones it adds.
 */
import type { View } from 'react-native';

import { enterModal, listenForEscape } from './modalFocus.web';

/**
 * The opener sits beside the overlay because enterModal hides the overlay's siblings. The tabindex
 * of -1 lets a plain div take focus from script; without it, focus() would leave focus where it
 * was.
 */
function screenWithSheet() {
  document.body.innerHTML = `
    <div id="screen">
      <button id="opener">Ouvrir</button>
      <div id="already-hidden" aria-hidden="true"></div>
      <div id="overlay"><div id="sheet" tabindex="-1"></div></div>
    </div>`;
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  return { byId, overlay: byId('overlay'), sheet: byId('sheet') };
}

describe('entering a modal in the browser', () => {
  it('focuses it, hides the screen beneath, and undoes both on leaving', () => {
    const { byId, overlay, sheet } = screenWithSheet();
    // Must come before enterModal, which records the focused element at that moment to restore it
    // later.
    byId('opener').focus();

    const leave = enterModal(sheet as unknown as View, overlay as unknown as View);
    expect(document.activeElement).toBe(sheet);
    expect(byId('opener').getAttribute('aria-hidden')).toBe('true');
    // The overlay holds the sheet, so hiding it would hide the dialog too.
    expect(overlay.hasAttribute('aria-hidden')).toBe(false);

    leave();
    expect(document.activeElement).toBe(byId('opener'));
    expect(byId('opener').hasAttribute('aria-hidden')).toBe(false);
    // What was hidden before the modal stays hidden.
    expect(byId('already-hidden').getAttribute('aria-hidden')).toBe('true');
  });
});

describe('Escape in the browser', () => {
  const release = (key: string) => {
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const event = new KeyboardEvent('keyup', { key, cancelable: true });
    document.dispatchEvent(event);
    return event;
  };

  it('closes once per Escape, ignores other keys, and stops with the modal', () => {
    const close = jest.fn();
    const stop = listenForEscape(close);
    release('Enter');
    release('ArrowDown');
    expect(close).not.toHaveBeenCalled();
    expect(release('Escape').defaultPrevented).toBe(true);
    expect(close).toHaveBeenCalledTimes(1);
    stop();
    release('Escape');
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('closes the last opened of two, then the other', () => {
    const below = jest.fn();
    const above = jest.fn();
    const stopBelow = listenForEscape(below);
    const stopAbove = listenForEscape(above);
    release('Escape');
    expect([below.mock.calls.length, above.mock.calls.length]).toEqual([0, 1]);
    stopAbove();
    release('Escape');
    expect([below.mock.calls.length, above.mock.calls.length]).toEqual([1, 1]);
    // Empties the shared stack, which also takes the keyup listener off the document.
    stopBelow();
  });
});
