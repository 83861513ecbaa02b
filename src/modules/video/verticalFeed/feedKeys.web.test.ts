/*
 * Checks the browser's key handling by dispatching real keydown events on the document and
 * watching the step callback and whether the default scroll was cancelled.
 */
import { renderHook } from '@testing-library/react-native';

import { useFeedKeys } from './feedKeys.web';

/**
 * The event has to bubble, because the hook listens on the document, and be cancelable, or
 * preventDefault would have no effect. It is returned so that a test can read defaultPrevented.
 */
function press(
  key: string,
  { target = document.body, ...init }: KeyboardEventInit & { target?: HTMLElement } = {},
) {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
  target.dispatchEvent(event);
  return event;
}

describe('the vertical feed keys in the browser', () => {
  afterEach(() => {
    // Takes away the field and dialog that a test put in the page.
    document.body.innerHTML = '';
  });

  it.each([
    ['ArrowDown', 1],
    ['PageDown', 1],
    ['ArrowUp', -1],
    ['PageUp', -1],
  ])('%s moves by %i and keeps the browser from scrolling', (key, delta) => {
    const step = jest.fn();
    renderHook(() => useFeedKeys(true, step));
    expect(press(key).defaultPrevented).toBe(true);
    expect(step.mock.calls).toEqual([[delta]]);
  });

  it('leaves other keys, modified keys, fields and dialogs alone, and stops when disabled', () => {
    document.body.innerHTML =
      '<input id="field" /><div aria-modal="true"><button id="inDialog"></button></div>';
    const step = jest.fn();
    const { rerender } = renderHook(
      ({ enabled }: { enabled: boolean }) => useFeedKeys(enabled, step),
      {
        initialProps: { enabled: true },
      },
    );
    press('ArrowLeft');
    press('ArrowDown', { ctrlKey: true });
    press('ArrowDown', { target: document.getElementById('field') as HTMLElement });
    press('PageDown', { target: document.getElementById('inDialog') as HTMLElement });
    expect(step).not.toHaveBeenCalled();

    // Disabling runs the effect's cleanup, which removes the listener: the key keeps its browser
    // default.
    rerender({ enabled: false });
    expect(press('ArrowDown').defaultPrevented).toBe(false);
    expect(step).not.toHaveBeenCalled();
  });
});
