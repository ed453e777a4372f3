export type SyncResult = 'up-to-date' | 'update-installed' | 'update-rejected' | 'failed';

/** Over-the-air script updates. */
export interface Updates {
  /** Looks for an update; a verified one is installed to take effect at the next start. */
  sync(options: { installMode: 'ON_NEXT_RESTART' }): Promise<SyncResult>;
}
