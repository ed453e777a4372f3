/*
 * Follows a guest from the dashboard into the catalogue, back, and on to the offers, checking that
 * neither screen raises the login prompt and that the offers screen sends no request.
 */
import { audit } from '../audit';
import { expect, test } from '../fixtures';
import { button, contentSnapshot, loaded, titled, toHome } from './steps';

test('a guest opens the catalogue and the offers without a sign-in prompt', async ({
  page,
  standIn,
}) => {
  await toHome(page, 'guest');

  await button(page, 'Product Catalogue').click();
  await titled(page, 'Product Catelogue');
  await loaded(page);
  await expect(button(page, 'Fans')).toBeVisible();
  await expect(page.getByText('Login!')).toHaveCount(0);
  // Screens beneath stay in the document with their own Back buttons, so only the visible one is
  // pressed.
  await button(page, 'Back').filter({ visible: true }).click();

  // Counted before the press, so the later slice leaves only what the offers screen itself sent.
  const before = (await standIn.requests()).length;
  await button(page, 'Special Offers').click();
  await titled(page, 'Offers');
  await expect(page.getByRole('img', { name: 'Banner' }).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Login!')).toHaveCount(0);
  await contentSnapshot(page, 'offers.png');
  await audit(page, 'offers', ['Back']);
  // The coming-soon page asks the server for nothing.
  await page.waitForTimeout(1500);
  expect((await standIn.requests()).slice(before)).toEqual([]);

  await button(page, 'Back').filter({ visible: true }).click();
  await expect(page.getByText('Guest Partner')).toBeVisible();
});
