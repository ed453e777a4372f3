/*
 * Gathers in one constant table the address behind each endpoint key, drawn from the shared
 * contract and from the settings. The posting functions look a key up here and hand the result to
 * an axios client. The form client puts its base URL in front of a path, while the upload client
 * has no base URL, which is why upload entries must already be complete addresses. The table holds
 * no logic, and `as const` makes its entries read-only to the type checker.
 */
import { formEndpoints } from '../../contract/endpoints';
import { settings } from '../constants/settings';

export type { FormKey, UploadKey } from '../../contract/endpoints';

/**
 * Endpoint table: paths relative to the server root; `delete_family` and the four uploads
 * come from the settings (the uploads as absolute addresses).
 */
export const Api = {
  newLogin: formEndpoints.newLogin,
  newRegistration: formEndpoints.newRegistration,
  forgot_password: formEndpoints.forgot_password,
  program: formEndpoints.program,
  program_detail: formEndpoints.program_detail,
  tirrvo_program: formEndpoints.tirrvo_program,
  my_account: formEndpoints.my_account,
  power_play: formEndpoints.power_play,
  dashboard: formEndpoints.dashboard,
  meal_preferences: formEndpoints.meal_preferences,
  profile: formEndpoints.profile,
  update_profile: formEndpoints.update_profile,
  addresses: formEndpoints.addresses,
  add_address: formEndpoints.add_address,
  upload_passport: settings.uploadPassportUrl,
  profile_image: settings.profileImageUrl,
  support: formEndpoints.support,
  message_lists: formEndpoints.message_lists,
  message_mark_read: formEndpoints.message_mark_read,
  appInfo: formEndpoints.appInfo,
  delete_account: formEndpoints.delete_account,
  product_category: formEndpoints.product_category,
  product_detail: formEndpoints.product_detail,
  new_product: formEndpoints.new_product,
  communications: formEndpoints.communications,
  add_family: settings.addFamilyUrl,
  families: formEndpoints.families,
  delete_family: settings.deleteFamilyPath,
  offers: formEndpoints.offers,
  days: formEndpoints.days,
  day_details: formEndpoints.day_details,
  logistic: formEndpoints.logistic,
  contacts: formEndpoints.contacts,
  album_list: formEndpoints.album_list,
  tickts: formEndpoints.tickts,
  upload_image: settings.uploadImageUrl,
  get_country_info: formEndpoints.get_country_info,
  question_category: formEndpoints.question_category,
  question: formEndpoints.question,
  save_answers_new: formEndpoints.save_answers_new,
  quiz_question: formEndpoints.quiz_question,
  get_user_album_images: formEndpoints.get_user_album_images,
  quiz_save_answers: formEndpoints.quiz_save_answers,
} as const;

/**
 * Derived from the table, so a new entry joins this type by itself and a removed one turns its
 * remaining typed uses into compile errors.
 */
export type ApiKey = keyof typeof Api;
