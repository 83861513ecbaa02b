import { exposeRecording } from 'src/platform/recordings/exposeRecording';

import type { SystemAlert } from './types';

export type * from './types';

const shown: { title: string; message?: string }[] = [];

/**
 * React Native's alert does nothing in a browser: a modal dialog of the page stands in, with the
 * title, the message and one "OK" button that closes it.
 */
function showDialog(title: string, message?: string): void {
  const dialog = document.createElement('dialog');
  dialog.setAttribute('aria-labelledby', 'flashDeskAlertTitle');
  Object.assign(dialog.style, {
    border: '0',
    borderRadius: '12px',
    padding: '24px',
    maxWidth: '320px',
    fontFamily: 'sans-serif',
    color: '#01052C',
    background: '#FFFFFF',
  });
  const heading = document.createElement('h2');
  heading.id = 'flashDeskAlertTitle';
  heading.textContent = title;
  Object.assign(heading.style, { margin: '0 0 12px', fontSize: '18px' });
  dialog.append(heading);
  if (message) {
    const text = document.createElement('p');
    text.textContent = message;
    Object.assign(text.style, { margin: '0 0 20px', fontSize: '16px' });
    dialog.append(text);
  }
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = 'OK';
  Object.assign(button.style, {
    float: 'right',
    border: '0',
    borderRadius: '8px',
    padding: '8px 20px',
    fontSize: '16px',
    color: '#FFFFFF',
    background: '#000A68',
    cursor: 'pointer',
  });
  button.addEventListener('click', () => dialog.close());
  dialog.append(button);
  dialog.addEventListener('close', () => dialog.remove());
  document.body.append(dialog);
  dialog.showModal();
}

export const systemAlert: SystemAlert = {
  alert: (title, message) => {
    shown.push({ title, message });
    if (typeof document !== 'undefined') {
      showDialog(title, message);
    }
  },
};

exposeRecording('systemAlert', () => ({ shown }));
