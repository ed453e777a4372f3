import { audit } from '../audit';
import { expect, test, screenshot } from '../fixtures';
import { loaded, openProfile, sheetEntry } from './steps';

const NEW = {
  'Address 1': 'Flat 9, Hill View',
  'Address 2': 'Hill Road',
  'Address 3': 'Aundh',
  Landmark: 'Near the temple',
  City: 'Pune',
  Pincode: '411007',
};
/**
 * The list's own order and separators: the city comes before the landmark here, unlike in NEW, and
 * the parts are joined with a space on both sides of the comma.
 */
const NEW_LINE = 'Flat 9, Hill View , Hill Road , Aundh , Pune , Near the temple , 411007';

async function openAddresses(page: Parameters<typeof openProfile>[0]) {
  await openProfile(page);
  await page.getByRole('button', { name: 'My Address', exact: true }).click();
  await expect(page.getByText('Home', { exact: true })).toBeVisible({ timeout: 10000 });
  await loaded(page);
}

test('addresses: the list, the messages of an empty form, then add and edit', async ({
  page,
  standIn,
}) => {
  await openAddresses(page);
  await expect(page.getByText('Shop Office', { exact: true })).toBeVisible();
  await screenshot(page, 'profile/addresses.png');
  await audit(page, 'MyAddresses', ['Add Address', 'Back']);

  await page.getByRole('button', { name: 'Add Address', exact: true }).click();
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByText('Please Enter Address')).toHaveCount(3);
  for (const message of ['Please Enter Landmark', 'Please Enter City', 'Please Enter Pincode']) {
    await expect(page.getByText(message)).toBeVisible();
  }
  await screenshot(page, 'profile/update-address-invalid.png');
  await audit(page, 'UpdateAddress', ['Submit', 'Back']);

  for (const [label, value] of Object.entries(NEW)) {
    // The pincode is cut to five digits, 41100, so the form complains about its length and not
    // about an empty field.
    await page.getByPlaceholder(`Enter ${label}`).fill(label === 'Pincode' ? '41100' : value);
  }
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByText('Pincode Must be of 6 Digits')).toBeVisible();
  await page.getByPlaceholder('Enter Pincode').fill(NEW.Pincode);
  // The message has to go as soon as the sixth digit is in, before Submit is pressed again.
  await expect(page.getByText('Pincode Must be of 6 Digits')).toHaveCount(0);
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByText('The address has been added.')).toBeVisible({ timeout: 10000 });
  await audit(page, 'UpdateAddress success', ['OK']);
  await page.getByRole('button', { name: 'OK', exact: true }).click();

  // Back on the list, fetched again.
  await expect(page.getByText(NEW_LINE)).toBeVisible({ timeout: 10000 });
  await loaded(page);
  // The button's name carries the whole address line, which singles out the new entry among the
  // seeded ones.
  await page.getByRole('button', { name: `Options, ${NEW_LINE}` }).click();
  await sheetEntry(page, 'Edit').click();
  await expect(page.getByPlaceholder('Enter City')).toHaveValue('Pune');
  await page.getByPlaceholder('Enter City').fill('Pimpri');
  await screenshot(page, 'profile/update-address-edit.png');
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  await expect(page.getByText('The address has been updated.')).toBeVisible({ timeout: 10000 });
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText(NEW_LINE.replace('Pune', 'Pimpri'))).toBeVisible({ timeout: 10000 });

  const saves = (await standIn.requests()).filter((one) => one.key === 'add_address');
  expect(saves.map((one) => [one.fields.address_id, one.fields.type])).toEqual([
    ['0', 'home'],
    [expect.not.stringMatching(/^0$/), 'home'],
  ]);
  expect(saves[0]!.fields).not.toHaveProperty('district');
});

test('a failed address save shows its error and keeps the form', async ({ page, standIn }) => {
  await openAddresses(page);
  await page.getByRole('button', { name: /^Options, Flat 12/ }).click();
  await sheetEntry(page, 'Edit').click();
  // Armed after the form is open, so the fault meets the save and not the steps that lead up to
  // it.
  await standIn.armFault('add_address', 'http500');
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  await expect(page.getByText('Request failed with status code 500')).toBeVisible({
    timeout: 10000,
  });
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // Closing the error leads back to the same form with its values in place, not to the list.
  await expect(page.getByPlaceholder('Enter Address 1')).toHaveValue('Flat 12, Lotus Court');
});
