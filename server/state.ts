import { defaultDashboardSwitches, type DashboardSwitches } from './fixtures/dashboard';
import { seedMembers, type SeedMember } from './fixtures/members';
import { seedRatings } from './fixtures/trips';

/** One event the analytics collector of the browser build was given. */
export interface AnalyticsEvent {
  name: string;
  fields: Record<string, unknown>;
}

/** In-memory data of one server run; each run starts from the seed. */
export interface ServerState {
  members: SeedMember[];
  /** "yes" hides the one-time-code sign-in. */
  hideOtp: string;
  /** The dashboard's newest app version and update type. */
  dashboard: DashboardSwitches;
  /** Events the analytics collector was given, oldest first. */
  analyticsEvents: AnalyticsEvent[];
  /** Feedback ratings by member id, then question id. */
  ratings: Map<string, Map<string, number>>;
  /** Contest pictures uploaded by "member id/album id": stored paths under the root, oldest first. */
  contestUploads: Map<string, string[]>;
}

export function createState(): ServerState {
  return {
    members: structuredClone(seedMembers),
    hideOtp: '',
    dashboard: { ...defaultDashboardSwitches },
    analyticsEvents: [],
    ratings: new Map(
      Object.entries(seedRatings).map(([member, given]) => [
        member,
        new Map(Object.entries(given)),
      ]),
    ),
    contestUploads: new Map(),
  };
}

export type FormBody = Record<string, string | undefined>;

/** The member whose credentials lead the body, or undefined. */
export function findSession(state: ServerState, body: FormBody): SeedMember | undefined {
  const hash = body.user_security_hash;
  const salt = body.user_login_salt;
  if (!hash || !salt) {
    return undefined;
  }
  return state.members.find((m) => m.user_security_hash === hash && m.user_login_salt === salt);
}

/** The record the app keeps as its session: everything but the password. */
export function publicRecord(member: SeedMember): Omit<SeedMember, 'password'> {
  const record: Partial<SeedMember> = { ...member };
  delete record.password;
  return record as Omit<SeedMember, 'password'>;
}
