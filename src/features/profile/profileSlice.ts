import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { requestWithSuccessReducers, type RequestWithSuccessState } from '../../core/slicePattern';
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

export interface ProfileState extends RequestWithSuccessState {
  /** Profile requests out now; `loading` holds while any is. */
  inFlight: number;
  /** "" until the first profile reply: every field then reads as absent. */
  profileDetails: MemberProfile | '';
  addresses: MemberAddress[];
  relations_array: string[];
  families: FamilyMember[];
}

const initialState: ProfileState = {
  error: null,
  loading: false,
  success: null,
  inFlight: 0,
  profileDetails: '',
  addresses: [],
  relations_array: [],
  families: [],
};

function start(state: ProfileState) {
  state.inFlight += 1;
  state.loading = true;
}

// Results leave the loader to `requestEnded`: a screen that fetches the profile and the
// families together keeps it until the second reply is in.
function settled(state: ProfileState) {
  state.loading = state.inFlight > 0;
}

export const profileSlice = createSlice({
  name: 'profile',
  initialState,
  reducers: {
    ...requestWithSuccessReducers,
    // Closing a pop-up while another request is out keeps its loader.
    showError(state, action: PayloadAction<string | null | undefined>) {
      state.error = action.payload ?? null;
      settled(state);
    },
    showSuccess(state, action: PayloadAction<string | null | undefined>) {
      state.success = action.payload ?? null;
      settled(state);
    },
    /** Every run of a profile task ends with this, whatever became of its reply. */
    requestEnded(state) {
      state.inFlight = Math.max(0, state.inFlight - 1);
      settled(state);
    },
    fetchProfile(state) {
      start(state);
    },
    fetchedProfile(state, action: PayloadAction<ProfileReply>) {
      state.profileDetails = action.payload.data ?? '';
      state.relations_array = action.payload.relations_array ?? [];
      settled(state);
    },
    updateProfile(state, _action: PayloadAction<ProfileForm>) {
      start(state);
    },
    profileUpdated(state, action: PayloadAction<string | null | undefined>) {
      state.success = action.payload ?? null;
      settled(state);
    },
    fetchAddresses(state) {
      start(state);
    },
    fetchedAddresses(state, action: PayloadAction<MemberAddress[]>) {
      state.addresses = action.payload;
      settled(state);
    },
    addUpdateAddress(state, _action: PayloadAction<AddressForm>) {
      start(state);
    },
    addressAddedUpdated(state, action: PayloadAction<string | null | undefined>) {
      state.success = action.payload ?? null;
      settled(state);
    },
    uploadPassport(state, _action: PayloadAction<PassportForm>) {
      start(state);
    },
    passportUploaded(state, action: PayloadAction<string | null | undefined>) {
      state.success = action.payload ?? null;
      settled(state);
    },
    /** Payload: the picked picture's location. */
    uploadProfilePic(state, _action: PayloadAction<string>) {
      start(state);
    },
    addFamily(state, _action: PayloadAction<FamilyForm>) {
      start(state);
    },
    fetchFamilies(state) {
      start(state);
    },
    fetchedFamilies(state, action: PayloadAction<FamilyMember[]>) {
      state.families = action.payload;
      settled(state);
    },
    /** Payload: the family member's `id`. */
    deleteFamily(state, _action: PayloadAction<ProfileId | undefined>) {
      start(state);
    },
  },
});

export const {
  showError,
  showLoading,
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
  return details === '' ? {} : details;
}
