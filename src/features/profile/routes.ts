/*
 * Declares which parameters the profile and travel-preference screens take, and registers their
 * two navigators as signed-in screen sets. Each navigator is imported inside an async function, so
 * its module is requested when that function runs and not when this module loads.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import { screenSet } from '../../core/screenSets';
import type { Traveller } from './components/travellers';
import type { FamilyMember, MemberAddress, MemberProfile, ProfileId } from './types';

/** The person whose passport pages `UploadPassport` takes. */
export interface PassportPerson {
  id?: ProfileId;
  user_name?: string;
  /** "self" for the member. */
  relation?: string;
  user_profile_image?: string;
  passport_front?: string;
  passport_back?: string;
}

/** The screens of `ProfileRoutes`, in the stack's order. */
export type ProfileParamList = {
  Profile: undefined;
  /**
   * The '' case matches the state before the first profile reply, so the screen can be opened
   * without a record.
   */
  EditProfile: { profileDetails: MemberProfile | '' };
  UploadPassport: { data: PassportPerson };
  MyAddresses: undefined;
  /**
   * Going there without parameters is how the address list starts a new address; an item means
   * editing that one.
   */
  UpdateAddress: { item: MemberAddress } | undefined;
  MyFamily: undefined;
  AddFamily: { user: FamilyMember } | undefined;
  SelectPassportUser: undefined;
};

/** The screens of `TravelPrefScreens`. */
export type TravelPrefParamList = {
  UpdateTravelPref: undefined;
  UpdateTravelPrefForm: { data: Traveller };
};

export const profileScreenSets = {
  ProfileRoutes: screenSet<NavigatorScreenParams<ProfileParamList> | undefined>(
    'signedIn',
    async () => (await import('./ProfileRoutes')).ProfileRoutes,
  ),
  TravelPrefScreens: screenSet<NavigatorScreenParams<TravelPrefParamList> | undefined>(
    'signedIn',
    async () => (await import('./TravelPrefScreens')).TravelPrefScreens,
  ),
};
