// The ids index.html's first-paint frame and its style sheet carry (see scripts/build-web.mjs).
export const FIRST_PAINT_ID = 'first-paint';
export const FIRST_PAINT_STYLE_ID = 'first-paint-style';

/**
 * Drops the frame drawn into the page before the script, once the app has drawn its own under it:
 * after the next frame is painted, so the app's own is on screen the moment the cover goes.
 */
export function takeOverFirstPaint(): void {
  requestAnimationFrame(() => {
    requestAnimationFrame(() => {
      document.getElementById(FIRST_PAINT_ID)?.remove();
      document.getElementById(FIRST_PAINT_STYLE_ID)?.remove();
    });
  });
}
