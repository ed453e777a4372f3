/*
 * Describes each profile request as a row for a table of fault tests: the path, a good reply, the
 * dispatch that triggers it and a check of the state it should leave. The rows look at
 * `ProfileState` alone; the export at the end lifts their checks to the root state and adds the
 * sign-in that must come before a trigger. Fetches are judged by the data they store, submits by
 * the success message.
 */
import { settings } from '../../constants/settings';
import type { RootState } from '../../app/rootReducer';
import type { FaultRow } from '../../test/faultTable';
import { setUser } from '../auth/public';
import {
  addFamily,
  addUpdateAddress,
  deleteFamily,
  fetchAddresses,
  fetchFamilies,
  fetchProfile,
  updateProfile,
  uploadPassport,
  uploadProfilePic,
  type ProfileState,
} from './profileSlice';
import { member } from '../../test/member';

/**
 * The message is as necessary as the code: the saga stores it as `success`, and a reply without
 * one leaves `success` at null, so `submitted` would stay false.
 */
const saved = { code: 1, message: 'Saved' };

/**
 * The omitted fields are filled in by the mapping at the end, so a row cannot set its own sign-in
 * or outcome.
 */
type Row = Omit<FaultRow, 'arrange' | 'outcome' | 'whenEmpty'> & {
  done: (profile: ProfileState) => boolean;
  /**
   * Given by the fetches only; the submits read no `data`, so they have no empty result to check.
   */
  empty?: (profile: ProfileState) => boolean;
};

const submitted = (profile: ProfileState) => profile.success !== null;

const rows: Row[] = [
  {
    name: 'profile',
    path: 'oskel_drimava/profile',
    good: { code: 1, data: { user_id: '101' }, relations_array: ['Son'] },
    trigger: (store) => store.dispatch(fetchProfile()),
    done: (profile) => profile.profileDetails !== '',
    // One reply fills both the record and the relations, so both have to be empty; checking the
    // record alone would miss relations left from an earlier reply.
    empty: (profile) => profile.profileDetails === '' && profile.relations_array.length === 0,
  },
  {
    name: 'profile update',
    path: 'oskel_drimava/update_profile',
    good: saved,
    ignoresData: true,
    trigger: (store) =>
      store.dispatch(
        updateProfile({
          name: 'Asha Verma',
          mobileNumber: '9876543210',
          whatsAppNumber: '',
          isSame: false,
          emailId: 'asha@example.com',
        }),
      ),
    done: submitted,
  },
  {
    name: 'addresses',
    path: 'oskel_drimava/addresses',
    good: { code: 1, data: [{ id: 301 }] },
    trigger: (store) => store.dispatch(fetchAddresses()),
    // The good reply holds one record, so a single stored entry is enough.
    done: (profile) => profile.addresses.length > 0,
    empty: (profile) => profile.addresses.length === 0,
  },
  {
    name: 'address save',
    path: 'oskel_drimava/add_address',
    good: saved,
    ignoresData: true,
    trigger: (store) =>
      store.dispatch(
        addUpdateAddress({
          address1: 'a',
          address2: 'b',
          address3: 'c',
          landmark: 'd',
          city: 'e',
          pincode: '411045',
          district: '',
          state: '',
          address_id: 0,
          type: 'home',
        }),
      ),
    done: submitted,
  },
  {
    name: 'passport upload',
    path: settings.uploadPassportUrl,
    good: saved,
    ignoresData: true,
    trigger: (store) => store.dispatch(uploadPassport({ image1: '', image2: '', family_id: 0 })),
    done: submitted,
  },
  {
    name: 'profile photo',
    path: settings.profileImageUrl,
    good: saved,
    ignoresData: true,
    trigger: (store) => store.dispatch(uploadProfilePic('')),
    done: submitted,
  },
  {
    name: 'family members',
    path: 'oskel_drimava/families',
    good: { code: 1, data: [{ id: 501 }] },
    trigger: (store) => store.dispatch(fetchFamilies()),
    done: (profile) => profile.families.length > 0,
    empty: (profile) => profile.families.length === 0,
  },
  {
    name: 'family member save',
    path: settings.addFamilyUrl,
    good: saved,
    ignoresData: true,
    trigger: (store) =>
      store.dispatch(
        addFamily({
          family_id: 0,
          relation: 'Son',
          name: 'Kabir',
          mobileNumber: '9822001122',
          whatsAppNumber: '',
          isSame: false,
          emailId: '',
          profilePicture: null,
        }),
      ),
    done: submitted,
  },
  {
    name: 'family member deletion',
    path: settings.deleteFamilyPath,
    good: saved,
    ignoresData: true,
    trigger: (store) => store.dispatch(deleteFamily(501)),
    done: submitted,
  },
];

/**
 * `done` and `empty` are taken out of the row here, since they expect the profile state and the
 * table passes the root state.
 */
export const profileFaultRows: FaultRow[] = rows.map(({ done, empty, ...row }) => ({
  ...row,
  whenEmpty: empty && ((state: RootState) => empty(state.profile)),
  // The profile tasks require a session; without this sign-in a trigger would post nothing.
  arrange: ({ store }) => {
    store.dispatch(setUser(member));
  },
  // Reduced to the same three values for each request, so fetches and submits can be compared
  // alike.
  outcome: (state: RootState) => ({
    loading: state.profile.loading,
    error: state.profile.error,
    done: done(state.profile),
  }),
}));
