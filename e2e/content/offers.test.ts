import { audit } from '../audit';
import { expect, test, toHome, screenshot } from '../fixtures';
import { button, loaded, titled } from './steps';

test('a guest opens the catalogue and the offers without a sign-in prompt', async ({
  page,
  standIn,
}) => {
  await toHome(page, 'guest');

  await button(page, 'Product Catalogue').click();
  // The spelling is the one the screen shows; the match is exact, so the two must change together.
  await titled(page, 'Product Catelogue');
  await loaded(page);
  await expect(button(page, 'Fans')).toBeVisible();
  await expect(page.getByText('Login!')).toHaveCount(0);
  // Screens beneath in the stack stay drawn with their own Back buttons, so the visible one is
  // picked out.
  await button(page, 'Back').filter({ visible: true }).click();

  // Only the length is kept. If 5 requests had arrived by now, `slice(5)` at the end leaves those
  // sent from the offers on.
  const before = (await standIn.requests()).length;
  await button(page, 'Special Offers').click();
  await titled(page, 'Offers');
  await expect(page.getByRole('img', { name: 'Banner' }).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Login!')).toHaveCount(0);
  await screenshot(page, 'content/offers.png');
  await audit(page, 'offers', ['Back']);

  await button(page, 'Back').filter({ visible: true }).click();
  await expect(page.getByText('Guest Partner')).toBeVisible();
  // The coming-soon page asks the server for nothing: the new products' request, sent after it,
  // is the first to arrive.
  await button(page, 'New Products').click();
  await expect(button(page, 'Tempest High-Speed Fan')).toBeVisible({ timeout: 10000 });
  expect((await standIn.requests()).slice(before).map((post) => post.key)).toEqual(['new_product']);
});
