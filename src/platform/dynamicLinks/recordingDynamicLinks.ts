/*
 * Plays the dynamic-link service from memory: a test sets `initialLink` or `failure` to script the
 * opening link, and calls `send` to reach whoever subscribed through `onLink`.
 */
import type { DynamicLink, DynamicLinks } from './types';

/** A service the tests script: an opening link, a failure, links sent while listening. */
export class RecordingDynamicLinks implements DynamicLinks {
  initialLink: DynamicLink | null = null;
  failure: Error | undefined;
  /**
   * A set, so subscribing the same function twice keeps one entry, and the first unsubscribe ends
   * both.
   */
  private listeners = new Set<(link: DynamicLink) => void>();

  reset(): void {
    this.initialLink = null;
    this.failure = undefined;
    this.listeners.clear();
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /**
   * `failure` wins over `initialLink` and stays until it is cleared, so repeated calls keep
   * rejecting.
   */
  getInitialLink = (): Promise<DynamicLink | null> =>
    this.failure ? Promise.reject(this.failure) : Promise.resolve(this.initialLink);

  onLink = (listener: (link: DynamicLink) => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  send(link: DynamicLink): void {
    this.listeners.forEach((listener) => listener(link));
  }
}

export const recordingDynamicLinks = new RecordingDynamicLinks();
