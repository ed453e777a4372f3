import type { TravelPrefStatus } from '../../../components/Card';
import type { DropdownItem } from '../../../components/Dropdown';
import type { RadioOption } from '../../../components/RadioButton';
import type { DashboardData } from '../../home/public';
import type { TravelPrefValues } from '../travelprefSlice';
import { fullName, type FamilyMember, type MemberProfile, type ProfileId } from '../types';

type Stored = string | number | undefined;

/** One traveller as the preference form is opened with it. */
export interface Traveller {
  id?: ProfileId;
  user_name?: string;
  /** "self" for the member. */
  relation?: string;
  user_profile_image?: string;
  meal?: Stored;
  medical?: Stored;
  seat?: Stored;
  domestic?: Stored;
  international?: Stored;
}

type WithPreferences = MemberProfile | FamilyMember;

const storedValues = (person: WithPreferences) => ({
  meal: person.meal_type_value,
  medical: person.medical_history_value,
  seat: person.seat_preference_value,
  domestic: person.nearest_domestic_airport_value,
  international: person.nearest_international_airport_value,
});

export function memberTraveller(profile: MemberProfile): Traveller {
  return {
    id: profile.user_id,
    user_name: fullName(profile),
    relation: 'self',
    user_profile_image: profile.user_profile_image,
    ...storedValues(profile),
  };
}

export function familyTraveller(family: FamilyMember): Traveller {
  return {
    id: family.id,
    user_name: family.family_name,
    relation: family.family_relation,
    user_profile_image: family.family_profile_picture,
    ...storedValues(family),
  };
}

/** The five marks of a traveller's card. */
export function preferenceMarks(person: WithPreferences): TravelPrefStatus {
  return {
    meal: person.meal_type,
    seat: person.seat_preference,
    domestic: person.nearest_domestic_airport,
    international: person.nearest_international_airport,
    medical: person.medical_history,
  };
}

/** The form's values: the stored choices, and `family_id` 0 for the member. */
export function preferenceValues(traveller: Traveller): TravelPrefValues {
  return {
    meal: traveller.meal,
    medical: traveller.medical,
    seat: traveller.seat,
    domestic: traveller.domestic,
    international: traveller.international,
    family_id: traveller.relation === 'self' ? 0 : traveller.id,
  };
}

export const SEAT_CHOICES: RadioOption[] = [
  { id: 1, name: 'Window' },
  { id: 2, name: 'Aisle' },
  { id: 3, name: 'Any' },
];

const choices = (list: string[] | undefined, value: (text: string) => string) =>
  (list ?? []).map((text): DropdownItem<string> => ({ label: text, value: value(text) }));

/**
 * The pickers' choices from the dashboard. A domestic airport's value carries a trailing
 * "1", the form in which the server stores it; the other two are the texts themselves.
 */
export function preferenceChoices(details: DashboardData) {
  return {
    meals: choices(details.meal_preference, (text) => text),
    domestic: choices(details.domestic_airports, (text) => `${text}1`),
    international: choices(details.internation_airports, (text) => text),
  };
}
