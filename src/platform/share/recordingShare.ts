import type { ShareContent, ShareOutcome, Sharer } from './types';

/** Keeps what the app asked to share and answers with the outcome a test sets. */
export class RecordingShare implements Sharer {
  shared: ShareContent[] = [];
  outcome: ShareOutcome = 'shared';

  reset(): void {
    this.shared = [];
    this.outcome = 'shared';
  }

  shareContent = (content: ShareContent): Promise<ShareOutcome> => {
    this.shared.push(content);
    return Promise.resolve(this.outcome);
  };
}

export const recordingShare = new RecordingShare();
