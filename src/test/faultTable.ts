import type { RootState } from '../app/rootReducer';
import type { createRootStore } from '../app/store';
import type { storeHarness } from './storeHarness';

export type Harness = ReturnType<typeof storeHarness>;
type Store = ReturnType<typeof createRootStore>;

/** What a member sees once a request of this kind has ended. */
export interface Outcome {
  loading: boolean;
  /** The error text shown, or null. */
  error: string | null;
  /** Whether the request did what it was for (a success shown, a session begun, data held). */
  done: boolean;
}

/** One endpoint, driven through its trigger action in the fault table. */
export interface FaultRow {
  name: string;
  /** The endpoint's path, as the mock server sees it. */
  path: string;
  /** A reply with which the request succeeds. */
  good: object;
  /** The request ignores `data` (a bare `code` 1 is its success). */
  ignoresData?: boolean;
  /**
   * What a success whose `data` is absent or unreadable leaves, after a good reply of which
   * nothing may stay. A row without it refuses such a reply (a session needs credentials).
   */
  whenEmpty?: (state: RootState) => boolean;
  /** A bare success names none of the steps it waits for: it fails with the reply's message. */
  refusesBareSuccess?: boolean;
  /** By design it shows nothing when it fails. */
  silent?: boolean;
  /** Runs before the trigger, e.g. to sign in. */
  arrange?: (harness: Harness) => Promise<void> | void;
  trigger: (store: Store) => void;
  outcome: (state: RootState) => Outcome;
}
