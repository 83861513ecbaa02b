import type { View } from 'react-native';

import { enterModal } from './modalFocus.web';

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
    byId('opener').focus();

    const leave = enterModal(sheet as unknown as View, overlay as unknown as View);
    expect(document.activeElement).toBe(sheet);
    expect(byId('opener').getAttribute('aria-hidden')).toBe('true');
    expect(overlay.hasAttribute('aria-hidden')).toBe(false);

    leave();
    expect(document.activeElement).toBe(byId('opener'));
    expect(byId('opener').hasAttribute('aria-hidden')).toBe(false);
    // What was hidden before the modal stays hidden.
    expect(byId('already-hidden').getAttribute('aria-hidden')).toBe('true');
  });
});
