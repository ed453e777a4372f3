import { endpointPath } from '../contract/endpoints';

/** The intro slides are in once their reply and their pictures have arrived. */
const INTRO_REPLY = `/${endpointPath('appInfo')}`;
const INTRO_PICTURES = '/uploads/app/intro/';

/** A row of Lighthouse's network-requests audit, times in ms from the navigation. */
export interface NetworkRow {
  url: string;
  networkRequestTime: number;
  networkEndTime: number;
  transferSize: number;
}

/**
 * What went over the wire until the intro slides were in: every request started before then.
 * Undefined when the slides were never asked for.
 */
export function toIntroSlides(rows: NetworkRow[]): { bytes: number; requests: number } | undefined {
  const path = (row: NetworkRow) => new URL(row.url).pathname;
  const intro = rows.filter(
    (row) => path(row) === INTRO_REPLY || path(row).startsWith(INTRO_PICTURES),
  );
  if (!intro.some((row) => path(row) === INTRO_REPLY)) {
    return undefined;
  }
  const settled = Math.max(...intro.map((row) => row.networkEndTime));
  const before = rows.filter((row) => row.networkRequestTime <= settled);
  return {
    bytes: before.reduce((total, row) => total + row.transferSize, 0),
    requests: before.length,
  };
}
