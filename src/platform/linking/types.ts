export type LinkOutcome = { opened: true } | { opened: false; message: string };

/** The system URL opener, behind the one check every link goes through. */
export interface LinkOpener {
  /** Opens an https: or http: link; anything else is refused with a message to show. */
  openLink(url: string): Promise<LinkOutcome>;
}
