export interface ShareContent {
  url: string;
  title?: string;
  message?: string;
  /** iOS only: system activities the sheet leaves out. */
  excludedActivityTypes?: readonly string[];
}

/** What became of a share: the system sheet, a copy to the clipboard, or a new window. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'opened' | 'failed';

export interface Sharer {
  /** Never rejects: a refusal of the platform is an outcome. */
  shareContent(content: ShareContent): Promise<ShareOutcome>;
}
