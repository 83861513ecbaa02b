/** At once the autoplay step, the active slide's zoom time and the active bar's fill time. */
export const AUTOPLAY_INTERVAL = 4000;
