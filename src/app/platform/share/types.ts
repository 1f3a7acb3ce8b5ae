/** What became of a share: sent on, closed by the user, or impossible here. */
export type ShareOutcome = 'shared' | 'dismissed' | 'unsupported' | 'copied';

/** Apps a file can be aimed at; phones can address only the mail composer directly. */
export type ShareTarget = 'WHATSAPP' | 'EMAIL';

export interface ShareFileRequest {
  /** The file's path as the files adapter gave it (a download's or a saved file's path). */
  path: string;
  mimeType: string;
  /** Title of the share sheet. */
  title: string;
  /** Subject of an e-mail. */
  subject?: string;
  /** Text that travels with the file (the e-mail body). */
  message?: string;
  target?: ShareTarget;
}

export interface ShareTextRequest {
  message: string;
  title?: string;
}

export interface ShareAdapter {
  /** Whether this platform can hand a file to another app. */
  canShareFiles(): Promise<boolean>;
  shareFile(request: ShareFileRequest): Promise<ShareOutcome>;
  /**
   * Shares a text. Where the platform has no share sheet (a desktop browser) the text goes to
   * the clipboard and the outcome is 'copied', so the screen can say so.
   */
  shareText(request: ShareTextRequest): Promise<ShareOutcome>;
}

/** "mailto:" with the subject and body as encoded query values. */
export function mailtoAddress(subject?: string, body?: string): string {
  const pairs: string[] = [];
  if (subject) pairs.push(`subject=${encodeURIComponent(subject)}`);
  if (body) pairs.push(`body=${encodeURIComponent(body)}`);
  return `mailto:${pairs.length ? `?${pairs.join('&')}` : ''}`;
}

/** A user closing the browser's share sheet rejects with an AbortError. */
export function isAbort(error: unknown): boolean {
  return (error as { name?: string } | null)?.name === 'AbortError';
}
