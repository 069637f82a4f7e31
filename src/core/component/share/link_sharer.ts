/** How a shared address left the app. */
export type LinkShareResult = 'shared' | 'copied';

/** The system share sheet for an address. */
export interface LinkSharer {
  /**
   * Offers `url` to other apps as an address; where no share sheet exists it is put on the
   * clipboard instead ('copied'). Resolves when the sheet closes; closing it is no failure.
   */
  shareLink(url: string): Promise<LinkShareResult>;
}
