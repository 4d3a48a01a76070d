// The system share sheet: a message and an address handed to whatever app the user picks.

export interface ShareContent {
  message: string;
  /** The address shared beside the message (phones that share it apart). */
  url?: string;
}

/** "shared": handed to an app; "copied": put on the clipboard instead; "dismissed": the user backed out. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

export interface ShareSheet {
  /** Rejects when nothing could take the content. */
  share(content: ShareContent): Promise<ShareOutcome>;
}
