/*
 * Keeps the member's record, relation names, addresses and family members in one Redux Toolkit
 * slice. Actions that begin a request call startRequest and leave the stored data alone; reply
 * actions write their payload first and then call settleRequest. Reducers that receive a form
 * ignore it, because the payload is meant for other listeners to the action and not for the state.
 * Assignments to state work on an Immer draft, so they produce a new state instead of changing the
 * old one.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  countedWithSuccessReducers,
  initialCountedWithSuccessState,
  settleRequest,
  startRequest,
  type CountedWithSuccessState,
} from '../../core/slicePattern';
import type {
  AddressForm,
  FamilyForm,
  FamilyMember,
  MemberAddress,
  MemberProfile,
  PassportForm,
  ProfileForm,
  ProfileId,
  ProfileReply,
} from './types';

export interface ProfileState extends CountedWithSuccessState {
  /** "" until the first profile reply: every field then reads as absent. */
  profileDetails: MemberProfile | '';
  addresses: MemberAddress[];
  relations_array: string[];
  families: FamilyMember[];
}

const initialState: ProfileState = {
  ...initialCountedWithSuccessState,
  profileDetails: '',
  addresses: [],
  relations_array: [],
  families: [],
};

export const profileSlice = createSlice({
  name: 'profile',
  initialState,
  reducers: {
    ...countedWithSuccessReducers,
    fetchProfile(state) {
      startRequest(state);
    },
    fetchedProfile(state, action: PayloadAction<ProfileReply>) {
      // A reply whose data is null or absent puts '' back, so an earlier record is replaced and
      // not kept.
      state.profileDetails = action.payload.data ?? '';
      // Without a list in the reply the relations become empty, which leaves the add-family form
      // with no choices.
      state.relations_array = action.payload.relations_array ?? [];
      settleRequest(state);
    },
    updateProfile(state, _action: PayloadAction<ProfileForm>) {
      startRequest(state);
    },
    profileUpdated(state, action: PayloadAction<string | null | undefined>) {
      // Null and undefined both become null, which also clears the text of an earlier success. An
      // empty string passes through unchanged, since ?? replaces only null and undefined.
      state.success = action.payload ?? null;
      settleRequest(state);
    },
    fetchAddresses(state) {
      startRequest(state);
    },
    fetchedAddresses(state, action: PayloadAction<MemberAddress[]>) {
      state.addresses = action.payload;
      settleRequest(state);
    },
    addUpdateAddress(state, _action: PayloadAction<AddressForm>) {
      startRequest(state);
    },
    addressAddedUpdated(state, action: PayloadAction<string | null | undefined>) {
      state.success = action.payload ?? null;
      settleRequest(state);
    },
    uploadPassport(state, _action: PayloadAction<PassportForm>) {
      startRequest(state);
    },
    passportUploaded(state, action: PayloadAction<string | null | undefined>) {
      state.success = action.payload ?? null;
      settleRequest(state);
    },
    /** Payload: the picked picture's location. */
    uploadProfilePic(state, _action: PayloadAction<string>) {
      startRequest(state);
    },
    addFamily(state, _action: PayloadAction<FamilyForm>) {
      startRequest(state);
    },
    fetchFamilies(state) {
      startRequest(state);
    },
    fetchedFamilies(state, action: PayloadAction<FamilyMember[]>) {
      state.families = action.payload;
      settleRequest(state);
    },
    /** Payload: the family member's `id`. */
    deleteFamily(state, _action: PayloadAction<ProfileId | undefined>) {
      startRequest(state);
    },
  },
});

export const {
  showError,
  showSuccess,
  requestEnded,
  fetchProfile,
  fetchedProfile,
  updateProfile,
  profileUpdated,
  fetchAddresses,
  fetchedAddresses,
  addUpdateAddress,
  addressAddedUpdated,
  uploadPassport,
  passportUploaded,
  uploadProfilePic,
  addFamily,
  fetchFamilies,
  fetchedFamilies,
  deleteFamily,
} = profileSlice.actions;

/** The member's record, empty before the first profile reply. */
export function profileFields(details: MemberProfile | ''): MemberProfile {
  // Each call for '' builds a new object, so the result must not be compared by identity; a real
  // record comes back by reference.
  return details === '' ? {} : details;
}
