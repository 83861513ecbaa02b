/** The native launch screen, which stays up until the app hides it. */
export interface BootSplash {
  hide(options: { fade: boolean }): void;
}
