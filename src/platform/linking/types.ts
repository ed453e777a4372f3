export type LinkOutcome = { opened: true } | { opened: false; message: string };

/** The system URL opener, behind the checks every link goes through. */
export interface LinkOpener {
  /** Opens an https: or http: link (from the server, or a setting); anything else is refused with a message to show. */
  openLink(url: string): Promise<LinkOutcome>;
  /** Opens one of the app's own WhatsApp or phone links, in the exact shape the app builds them. */
  openAppLink(url: string): Promise<LinkOutcome>;
  /** Whether an app on the device takes one of the app's own links; false for any other link. */
  canOpenAppLink(url: string): Promise<boolean>;
}
