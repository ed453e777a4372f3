import type { FastifyInstance } from 'fastify';

import type { Refusal } from '../../fields';
import {
  LAST_SEED_ID,
  emptyProfile,
  seedProfiles,
  type SeedFamilyMember,
  type SeedOwnProfile,
  type SeedProfile,
} from '../../fixtures/profile';
import type { SeedMember } from '../../fixtures/members';
import type { ServerState } from '../../state';

export const NOT_YOUR_FAMILY: Refusal = {
  code: 0,
  message: 'This family member is not one of yours.',
};
export const NOT_YOUR_ADDRESS: Refusal = { code: 0, message: 'This address is not one of yours.' };

/** The profile data of one server run, by member id, and the next id to hand out. */
interface ProfileData {
  profiles: Map<string, SeedProfile>;
  nextId: number;
}

// Kept beside the server's state, so a fresh state (a new test) starts from the seed again.
const stores = new WeakMap<ServerState, ProfileData>();

function dataOf(app: FastifyInstance): ProfileData {
  let data = stores.get(app.state);
  if (!data) {
    data = { profiles: seedProfiles(), nextId: LAST_SEED_ID + 1 };
    stores.set(app.state, data);
  }
  return data;
}

/** The member's profile data, kept for the run; every edit shows on the next fetch. */
export function profileOf(app: FastifyInstance, member: SeedMember): SeedProfile {
  const { profiles } = dataOf(app);
  let profile = profiles.get(member.user_id);
  if (!profile) {
    profile = emptyProfile();
    profiles.set(member.user_id, profile);
  }
  return profile;
}

/** An id no record of this run holds yet. */
export function newId(app: FastifyInstance): string {
  const data = dataOf(app);
  const id = String(data.nextId);
  data.nextId += 1;
  return id;
}

/**
 * The traveller a request names by `family_id`: "0" is the member's own record, any other id
 * must be one of the member's family members; undefined when it is not.
 */
export function travellerOf(
  profile: SeedProfile,
  familyId: string | undefined,
): SeedOwnProfile | SeedFamilyMember | undefined {
  if (familyId === '0') {
    return profile.own;
  }
  return profile.families.find((family) => family.id === familyId);
}

/** A stored picture's address for a reply; "" stays "". */
export function pictureUrl(app: FastifyInstance, path: string): string {
  return path === '' ? '' : `${app.publicRoot}${path}`;
}
