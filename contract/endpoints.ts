/**
 * The program server's endpoints, by the keys the app uses. The app and the stand-in server
 * both read this table, so a path is written once.
 */
export const formEndpoints = {
  newLogin: 'oskel_drimava/newLogin',
  newRegistration: 'oskel_drimava/newRegistration',
  forgot_password: 'oskel_drimava/forgot_password',
  program: 'oskel_drimava/program',
  program_detail: 'oskel_drimava/program_detail',
  tirrvo_program: 'oskel_drimava/tirrvo_program',
  my_account: 'oskel_drimava/my_account',
  power_play: 'oskel_drimava/power_play',
  dashboard: 'oskel_drimava/tirvo_dashboard',
  meal_preferences: 'oskel_drimava/meal_preferences',
  profile: 'oskel_drimava/profile',
  update_profile: 'oskel_drimava/update_profile',
  addresses: 'oskel_drimava/addresses',
  add_address: 'oskel_drimava/add_address',
  support: 'oskel_drimava/support',
  message_lists: 'oskel_drimava/message_lists',
  message_mark_read: 'oskel_drimava/message_mark_read',
  appInfo: 'oskel_drimava/tirvo_appInfo',
  delete_account: 'oskel_drimava/delete_account',
  product_category: '/oskel_drimava/product_category',
  product_detail: '/oskel_drimava/product_detail',
  new_product: 'oskel_drimava/new_product',
  communications: 'oskel_drimava/communications',
  families: 'oskel_drimava/families',
  offers: 'api/offers',
  days: 'api/days',
  day_details: 'api/day_details',
  logistic: 'api/logistic',
  contacts: 'api/contacts',
  album_list: 'api/album_list',
  tickts: 'api/tickts',
  get_country_info: 'api/get_country_info',
  question_category: 'api/question_category',
  question: 'api/question',
  save_answers_new: 'api/save_answers_new',
  quiz_question: 'api/quiz_question',
  get_user_album_images: 'api/get_user_album_images',
  quiz_save_answers: 'api/quiz_save_answers',
} as const;

/** Endpoints whose address is a setting; these are the defaults, under the server root. */
export const settingEndpoints = {
  delete_family: 'oskel_drimava/delete_family',
  upload_passport: 'oskel_drimava/upload_passport',
  profile_image: 'oskel_drimava/profile_image',
  add_family: 'oskel_drimava/add_family',
  upload_image: 'api/upload_image',
} as const;

export type UploadKey = 'upload_passport' | 'profile_image' | 'add_family' | 'upload_image';
export type FormKey = keyof typeof formEndpoints | 'delete_family';
export type EndpointKey = FormKey | UploadKey;

/** The default path of every endpoint under the server root, without a leading slash. */
export function endpointPath(key: EndpointKey): string {
  const path: string =
    key in formEndpoints
      ? formEndpoints[key as keyof typeof formEndpoints]
      : settingEndpoints[key as keyof typeof settingEndpoints];
  return path.replace(/^\/+/, '');
}
