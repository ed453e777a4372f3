import type { ComponentType } from 'react';

/** Which session a screen set belongs to: the root stack mounts one side at a time. */
export type SessionSide = 'signedIn' | 'signedOut';

/**
 * What a set's loader gives. A loader of a screen that takes its route's props names this as
 * its return type: the screen's props come from the route types, which come from the tables.
 */
export type SetComponent = ComponentType<never>;

/**
 * One set of screens of the root stack, loaded as its own chunk. A set's own component takes
 * its route's props (or none), which the root stack hands in.
 */
export interface ScreenSet<Params> {
  side: SessionSide;
  load: () => Promise<SetComponent>;
  /** The route's params, for the route types; never set. */
  readonly params?: Params;
}

/** A row of a feature's table of screen sets; `Params` is what its route is opened with. */
export function screenSet<Params = undefined>(
  side: SessionSide,
  load: () => Promise<SetComponent>,
): ScreenSet<Params> {
  return { side, load };
}

/** The route params of every set of one or more tables. */
export type ScreenSetParams<Sets> = {
  [Name in keyof Sets]: Sets[Name] extends ScreenSet<infer Params> ? Params : never;
};
