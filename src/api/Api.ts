import { formEndpoints } from '../../contract/endpoints';
import { settings } from '../constants/settings';

export type { FormKey, UploadKey } from '../../contract/endpoints';

type FormEndpoint = keyof typeof formEndpoints;

/** The endpoints whose address is a setting: the four uploads (absolute) and `delete_family`. */
const fromSettings = {
  upload_passport: settings.uploadPassportUrl,
  profile_image: settings.profileImageUrl,
  add_family: settings.addFamilyUrl,
  delete_family: settings.deleteFamilyPath,
  upload_image: settings.uploadImageUrl,
} as const;

/** Where each of them stands in the table: just before this form endpoint. */
const placedBefore: Record<keyof typeof fromSettings, FormEndpoint> = {
  upload_passport: 'support',
  profile_image: 'support',
  add_family: 'families',
  delete_family: 'offers',
  upload_image: 'get_country_info',
};

const settingEntries = Object.entries(fromSettings) as [keyof typeof fromSettings, string][];

/**
 * Endpoint table: the contract's form endpoints, paths relative to the server root, with the
 * settings' addresses in their places.
 */
export const Api = Object.fromEntries(
  (Object.entries(formEndpoints) as [FormEndpoint, string][]).flatMap(([key, path]) => [
    ...settingEntries.filter(([setting]) => placedBefore[setting] === key),
    [key, path],
  ]),
) as { readonly [K in FormEndpoint]: (typeof formEndpoints)[K] } & typeof fromSettings;

/**
 * Derived from the table, so a new entry joins this type by itself and a removed one turns its
 * remaining typed uses into compile errors.
 */
export type ApiKey = keyof typeof Api;
