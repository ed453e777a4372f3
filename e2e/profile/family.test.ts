import type { Page } from '@playwright/test';

import { audit } from '../audit';
import { expect, test, type StandIn, screenshot } from '../fixtures';
import { seedMembers } from '../../server/fixtures/members';
import { loaded, openProfile, pickPicture } from './steps';

const CONFIRM_TEXT = 'Are you Sure you want to add this Member?';
const DELETE_TEXT =
  'Are You Sure You Want to Delete the Member . This member is deleted , After this you can add new member';

const MEMBER = seedMembers[0]!;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openFamily(page: Page) {
  await openProfile(page);
  await button(page, 'My Family').click();
  await expect(page.getByText('Meera Verma')).toBeVisible({ timeout: 10000 });
  await loaded(page);
}

/** Opens the option sheet of the card at `index` (in list order). */
async function options(page: Page, index: number) {
  await page
    .getByRole('button', { name: /^Options, / })
    .nth(index)
    .click();
  await expect(button(page, 'Delete')).toBeVisible();
}

/**
 * Returns the form fields of the posts logged under one key, in log order. The log grows during a
 * test, so after an add and an edit, index 0 is the add and index 1 the edit.
 */
async function posted(standIn: StandIn, key: string) {
  return (await standIn.requests()).filter((post) => post.key === key).map((post) => post.fields);
}

test('family: add a member through the confirmation, then edit one', async ({ page, standIn }) => {
  await openFamily(page);
  await screenshot(page, 'profile/family-list.png');
  await audit(page, 'My Family', ['Back', 'Add Family', 'Options, Meera Verma']);

  await button(page, 'Add Family').click();
  await expect(page.getByText('Upload Photo')).toBeVisible();
  // Pressing Update on the untouched form must list the required fields instead of asking for
  // confirmation.
  await button(page, 'Update').click();
  for (const message of [
    'Please Select Relation',
    'Please Enter Name',
    'Please Enter Mobile Number',
  ]) {
    await expect(page.getByText(message, { exact: true })).toBeVisible();
  }
  await screenshot(page, 'profile/family-add-messages.png');
  await audit(page, 'Add Family', ['Back', 'Upload Photo', 'Update']);

  await button(page, 'Select').click();
  await button(page, 'Daughter').click();
  await page.getByPlaceholder('Enter Name').fill('Riya Verma');
  await page.getByPlaceholder('Enter Mobile No.').fill('9822001133');
  // Ticking the box copies the mobile number into the WhatsApp field, so the mobile number has to
  // be filled in first.
  await page.getByRole('checkbox').click();
  await expect(page.getByPlaceholder('Enter WhatsApp No.')).toHaveValue('9822001133');
  // An address without a domain holds the form back, although the other text fields are already
  // valid.
  await page.getByPlaceholder('Enter Email Id').fill('riya@');
  await button(page, 'Update').click();
  await expect(page.getByText('Enter a valid Email', { exact: true })).toBeVisible();
  await page.getByPlaceholder('Enter Email Id').fill('riya.verma@example.com');
  await pickPicture(page, 'Upload Photo');

  await button(page, 'Update').click();
  await expect(page.getByText(CONFIRM_TEXT)).toBeVisible();
  await screenshot(page, 'profile/family-confirm.png');
  await audit(page, 'Family confirmation', ['Cancel', 'Confirm', 'Upload Profile Image']);
  await button(page, 'Cancel').click();
  await expect(page.getByText(CONFIRM_TEXT)).toHaveCount(0);
  // Cancel closes the confirmation without posting. The form keeps its values, which is why Update
  // leads straight to the confirmation again below.
  expect(await posted(standIn, 'add_family')).toEqual([]);

  await button(page, 'Update').click();
  await button(page, 'Confirm').click();
  await expect(page.getByText('Success', { exact: true })).toBeVisible({ timeout: 10000 });
  // Nothing was logged before Confirm, so the first entry is this add. Its family_id of 0 marks a
  // new member.
  const [added] = await posted(standIn, 'add_family');
  expect(added).toMatchObject({
    family_id: '0',
    relation: 'Daughter',
    name: 'Riya Verma',
    mobile: '9822001133',
    whatsapp: '9822001133',
    email: 'riya.verma@example.com',
    profile_image: expect.stringMatching(/^uploads\/member\//),
  });
  await button(page, 'OK').click();
  await expect(page.getByText('Riya Verma')).toBeVisible({ timeout: 10000 });
  await loaded(page);

  // Edit the son: the form starts from his record, the photo stays the server's.
  await options(page, 1);
  await screenshot(page, 'profile/family-options.png');
  await button(page, 'Edit').click();
  // The name confirms that index 1 was the son's card, also after the new member joined the list.
  await expect(page.getByPlaceholder('Enter Name')).toHaveValue('Kabir Verma');
  await expect(button(page, 'Son')).toBeVisible();
  await page.getByPlaceholder('Enter Email Id').fill('kabir.verma@example.com');
  await button(page, 'Update').click();
  await button(page, 'Confirm').click();
  await expect(page.getByText('Success', { exact: true })).toBeVisible({ timeout: 10000 });
  // Index 1 is the second post under this key. It carries 502, the son's own id, where the add
  // carried 0.
  const edited = (await posted(standIn, 'add_family'))[1];
  expect(edited).toMatchObject({ family_id: '502', email: 'kabir.verma@example.com' });
  // No file for the unchanged photo: the part goes empty and the server keeps its copy.
  expect(edited!.profile_image).toBe('');
  await button(page, 'OK').click();
  await expect(page.getByText('kabir.verma@example.com')).toBeVisible({ timeout: 10000 });
  const families = await standIn.app.inject({
    method: 'POST',
    url: '/oskel_drimava/families',
    payload: {
      user_security_hash: MEMBER.user_security_hash,
      user_login_salt: MEMBER.user_login_salt,
    },
  });
  const son = families
    .json<{ data: Array<Record<string, string>> }>()
    .data.find((one) => one.id === '502');
  // The edit posted an empty picture part, yet the record still names the seeded file.
  expect(son?.family_profile_picture).toMatch(/family_son\.png$/);
});

test('family: delete asks first; "No" sends nothing, "Yes" deletes', async ({ page, standIn }) => {
  await openFamily(page);
  // Index 0 is Meera Verma's card, whose id 501 is expected in the post below.
  await options(page, 0);
  await button(page, 'Delete').click();
  await expect(page.getByText(DELETE_TEXT)).toBeVisible();
  await screenshot(page, 'profile/family-delete.png');
  await audit(page, 'Delete confirmation', ['No', 'Yes']);
  await button(page, 'No').click();
  await expect(page.getByText(DELETE_TEXT)).toHaveCount(0);
  // Read after the question has gone, so a post triggered by "No" would be in the log.
  expect(await posted(standIn, 'delete_family')).toEqual([]);

  await options(page, 0);
  await button(page, 'Delete').click();
  await button(page, 'Yes').click();
  await expect(page.getByText('Success', { exact: true })).toBeVisible({ timeout: 10000 });
  // Exactly one entry: the "Yes" round posted once and the "No" round before it added nothing.
  expect(await posted(standIn, 'delete_family')).toEqual([
    expect.objectContaining({ family_id: '501' }),
  ]);
  await button(page, 'OK').click();
  await loaded(page);
  // Checked once the loader has gone. The son's card must still be there, which shows that the
  // list was drawn and not merely empty.
  await expect(page.getByText('Meera Verma')).toHaveCount(0);
  await expect(page.getByText('Kabir Verma')).toBeVisible();
});
