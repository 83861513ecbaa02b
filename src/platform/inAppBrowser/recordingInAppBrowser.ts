/*
 * Opens nothing: successful calls to both opening methods land in one list in call order, with
 * `inPlace` set only by `openInPlace`. A set `failure` rejects each opening before it is recorded,
 * until it is cleared; `available` changes only what `isAvailable` answers.
 */
import type { InAppBrowser, InAppBrowserOptions } from './types';

/** Keeps what the app asked to open, for tests to read. */
export class RecordingInAppBrowser implements InAppBrowser {
  opened: { url: string; options: InAppBrowserOptions; inPlace?: true }[] = [];
  available = true;
  failure: Error | undefined;

  reset(): void {
    this.opened = [];
    this.available = true;
    this.failure = undefined;
  }

  isAvailable = (): Promise<boolean> => Promise.resolve(this.available);

  open = async (url: string, options: InAppBrowserOptions): Promise<void> => {
    if (this.failure) {
      throw this.failure;
    }
    this.opened.push({ url, options });
  };

  openInPlace = async (url: string, options: InAppBrowserOptions): Promise<void> => {
    if (this.failure) {
      throw this.failure;
    }
    this.opened.push({ url, options, inPlace: true });
  };
}

export const recordingInAppBrowser = new RecordingInAppBrowser();
