import { useEffect, useState } from 'react';

import { FIRST_FACES, fontFaceRules } from './webFontFaces';

/** How long the first screen waits for its faces before drawing in the system face. */
export const FIRST_FACES_TIMEOUT_MS = 100;
const STYLE_ID = 'app-font-faces';

/** Declares the faces once per document; the browser fetches a face when text first uses it. */
export function installFontFaces(doc: Document, css: string): void {
  if (doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = css;
  doc.head.appendChild(style);
}

/** Settles when the first faces have loaded or failed, or after `timeoutMs`; never rejects. */
export function waitForFirstFaces(
  fontSet: Pick<FontFaceSet, 'load'> | undefined,
  timeoutMs: number,
): Promise<void> {
  if (!fontSet) return Promise.resolve();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, timeoutMs);
  });
  const loads = Promise.allSettled(FIRST_FACES.map((family) => fontSet.load(`1em "${family}"`)));
  return Promise.race([loads, timeout]).then(() => clearTimeout(timer));
}

let firstFaces: Promise<void> | undefined;
let firstFacesSettled = false;

function startFontLoading(): Promise<void> {
  firstFaces ??= (() => {
    installFontFaces(document, fontFaceRules());
    return waitForFirstFaces(document.fonts, FIRST_FACES_TIMEOUT_MS).then(() => {
      firstFacesSettled = true;
    });
  })();
  return firstFaces;
}

/** True once the first screen may draw: its faces are in, or the short wait is over. */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(() => {
    void startFontLoading();
    return firstFacesSettled;
  });
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    void startFontLoading().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}
