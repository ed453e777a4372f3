/*
 * Pins the endpoint table that the posting code looks its addresses up in: which keys exist, in
 * what order, and the exact text behind a sample of them. The uploads are checked as whole
 * addresses built on the configured server root, the sampled form endpoints as bare paths. A last
 * check ties the table to the constants object that also exposes it.
 */
import { AppConstants } from '../constants/AppConstants';
import { settings } from '../constants/settings';
import { Api } from './Api';

describe('Api', () => {
  it('has the 43 keys in order', () => {
    // Array equality depends on order, and `Object.keys` gives the order of declaration, so
    // adding, renaming or moving an entry fails here.
    expect(Object.keys(Api)).toEqual([
      'newLogin',
      'newRegistration',
      'forgot_password',
      'program',
      'program_detail',
      'tirrvo_program',
      'my_account',
      'power_play',
      'dashboard',
      'meal_preferences',
      'profile',
      'update_profile',
      'addresses',
      'add_address',
      'upload_passport',
      'profile_image',
      'support',
      'message_lists',
      'message_mark_read',
      'appInfo',
      'delete_account',
      'product_category',
      'product_detail',
      'new_product',
      'communications',
      'add_family',
      'families',
      'delete_family',
      'offers',
      'days',
      'day_details',
      'logistic',
      'contacts',
      'album_list',
      'tickts',
      'upload_image',
      'get_country_info',
      'question_category',
      'question',
      'save_answers_new',
      'quiz_question',
      'get_user_album_images',
      'quiz_save_answers',
    ]);
  });

  // Some paths begin with a slash and others do not; the table must keep each as it stands.
  it.each([
    ['dashboard', 'oskel_drimava/tirvo_dashboard'],
    ['appInfo', 'oskel_drimava/tirvo_appInfo'],
    ['tirrvo_program', 'oskel_drimava/tirrvo_program'],
    ['product_category', '/oskel_drimava/product_category'],
    ['product_detail', '/oskel_drimava/product_detail'],
    ['tickts', 'api/tickts'],
    ['offers', 'api/offers'],
    ['delete_family', settings.deleteFamilyPath],
  ] as const)('%s → %s', (key, path) => {
    expect(Api[key]).toBe(path);
  });

  it('gives the uploads absolute addresses on the server root', () => {
    expect(Api.upload_passport).toBe(`${settings.serverRoot}oskel_drimava/upload_passport`);
    expect(Api.profile_image).toBe(`${settings.serverRoot}oskel_drimava/profile_image`);
    expect(Api.add_family).toBe(`${settings.serverRoot}oskel_drimava/add_family`);
    expect(Api.upload_image).toBe(`${settings.serverRoot}api/upload_image`);
  });

  it('is the same table under AppConstants.API', () => {
    // `toBe` compares identity, so an equal copy would fail.
    expect(AppConstants.API).toBe(Api);
  });
});
