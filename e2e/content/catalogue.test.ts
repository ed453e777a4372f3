import { audit } from '../audit';
import { expect, test, toHome, screenshot } from '../fixtures';
import { button, fromSideMenu, loaded, ranAnything, tabOpenedBy, titled } from './steps';

const BREEZE = 'Breeze 1200 Ceiling Fan';
/**
 * Tied to the end of the address only, so it fits whatever origin serves the file. It is used both
 * to catch the request and to check the opened tab.
 */
const MANUAL = /\/uploads\/app\/content\/breeze_manual\.txt$/;
const GUIDE = 'https://www.example.com/breeze-1200';

test('catalogue tile → a category → a product: quick facts drawn, nothing runs, links open', async ({
  page,
  context,
  standIn,
}) => {
  // Set on the context and not on the page, because the links open in new tabs and a route of this
  // page would not cover those. The canned answer also keeps the test off the network.
  await context.route('https://www.example.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>guide</title>' }),
  );
  await context.route(MANUAL, (route) => route.fulfill({ contentType: 'text/plain', body: 'x' }));
  await toHome(page);

  await button(page, 'Product Catalogue').click();
  await titled(page, 'Product Catelogue');
  await loaded(page);
  await expect(button(page, 'Fans')).toBeVisible();
  await screenshot(page, 'content/product-categories.png');
  await audit(page, 'product categories', ['Back', 'Fans', 'Pumps', 'Lighting']);

  await button(page, 'Fans').click();
  await titled(page, 'Fans');
  await expect(button(page, BREEZE)).toBeVisible();
  await screenshot(page, 'content/product-list.png');
  await audit(page, 'a category’s products', ['Back', BREEZE, 'Aqua 1 HP Water Pump']);

  await button(page, BREEZE).click();
  await loaded(page);
  await titled(page, BREEZE);
  const details = (await standIn.requests()).filter((post) => post.key === 'product_detail');
  // Comparing the whole list also catches a second request for the product or any field besides
  // the id.
  expect(details.map((post) => post.fields)).toEqual([{ id: '301' }]);
  await expect(page.getByText('Breeze 1200 at a glance')).toBeVisible();
  await expect(page.getByText('1200 mm', { exact: true })).toBeVisible();
  await expect(page.getByText('Five-year warranty')).toBeVisible();
  // The markup reached the page as text only: no script element, no handler on any node.
  expect(await page.locator('script:not([src])').count()).toBe(0);
  expect(await page.locator('[onclick]').count()).toBe(0);
  // A press on the facts themselves gives a handler left in the markup its chance to run before
  // ranAnything is read.
  await page.getByText('Sweep', { exact: false }).click();
  await screenshot(page, 'content/product-details.png');
  await audit(page, 'product details', ['Back', 'Download', 'Show picture 1', 'Show picture 2']);

  const guide = page.getByRole('link', { name: 'fitting guide' });
  // The click is passed as a function, so tabOpenedBy itself decides when the press happens and
  // can tie the new tab to it.
  expect(await tabOpenedBy(context, () => guide.click())).toBe(GUIDE);

  // Counted just before the press, because the guide's tab may still be open and the total need
  // not be one.
  const pages = context.pages().length;
  await page.getByRole('link', { name: 'Register the warranty' }).click();
  // The refusal must be on screen before the tabs are counted; otherwise the count could be read
  // before the press was handled.
  await expect(page.getByText('only web addresses are allowed', { exact: false })).toBeVisible();
  expect(context.pages()).toHaveLength(pages);
  await screenshot(page, 'content/product-link-refused.png');
  await audit(page, 'a refused link', ['OK']);
  await button(page, 'OK').click();
  expect(await ranAnything(page)).toEqual([]);

  await expect(page.getByText('Downloads', { exact: true })).toBeVisible();
  expect(await tabOpenedBy(context, () => button(page, 'Download').click())).toMatch(MANUAL);
  // Read once more, since the Download press came after the previous reading.
  expect(await ranAnything(page)).toEqual([]);
});

test('a product without a download link shows no "Downloads"', async ({ page }) => {
  await toHome(page);
  await button(page, 'Product Catalogue').click();
  await loaded(page);
  await button(page, 'Fans').click();
  await button(page, 'Aqua 1 HP Water Pump').click();
  await loaded(page);
  // Shows that the details are drawn, so the missing "Downloads" below is not just a page still
  // loading.
  await expect(page.getByText('Head 30 m')).toBeVisible();
  await expect(page.getByText('Downloads')).toHaveCount(0);
  await expect(button(page, 'Download')).toHaveCount(0);
});

test('an empty category shows an empty grid; one without a list shows the new products', async ({
  page,
  standIn,
}) => {
  await toHome(page);
  await button(page, 'Product Catalogue').click();
  await loaded(page);

  await button(page, 'Pumps').click();
  await titled(page, 'Pumps');
  await loaded(page);
  // "Banner" is the name of the coming-soon picture, which the last test expects when no new
  // products come. An empty category must show neither that nor a product under the name.
  await expect(page.getByRole('button', { name: 'Banner' })).toHaveCount(0);
  await expect(page.getByRole('img', { name: 'Banner' }).filter({ visible: true })).toHaveCount(0);
  // Filtered to the visible one, as a screen further down may keep its own Back button in the page
  // and two matches would stop the click.
  await button(page, 'Back').filter({ visible: true }).click();

  await button(page, 'Lighting').click();
  await titled(page, 'Lighting');
  await loaded(page);
  // The Lighting category brings no list of its own, so these two come from the new_product reply.
  await expect(button(page, 'Glow 9 W LED Bulb')).toBeVisible();
  await expect(button(page, 'Tempest High-Speed Fan')).toBeVisible();
  // Only Lighting asked for the new products: a request from Pumps would have come first.
  expect((await standIn.requests()).filter((post) => post.key === 'new_product')).toHaveLength(1);
});

test('the new products under the title each entry gives', async ({ page }) => {
  await toHome(page);
  await button(page, 'New Products').click();
  await titled(page, 'New Products');
  await loaded(page);
  await expect(button(page, 'Tempest High-Speed Fan')).toBeVisible();
  await screenshot(page, 'content/new-products.png');
  await audit(page, 'new products', ['Back', 'Tempest High-Speed Fan', 'Glow 9 W LED Bulb']);
  // Goes back home first, where the second entry, the side menu, is opened.
  await button(page, 'Back').filter({ visible: true }).click();

  await fromSideMenu(page, 'New Product');
  // The same products stand under another title here: the tile gives "New Products", the side menu
  // "NewProducts".
  await titled(page, 'NewProducts');
  await loaded(page);
  await expect(button(page, 'Glow 9 W LED Bulb')).toBeVisible();
});

test('new products that do not come keep the coming-soon picture', async ({ page, standIn }) => {
  // A successful reply with an empty list, set before the app starts. Here the picture stays,
  // unlike in an empty category, which shows a bare grid.
  await standIn.setReply('new_product', { code: 1, data: [] });
  await toHome(page);
  await button(page, 'New Products').click();
  await loaded(page);
  await expect(page.getByRole('img', { name: 'Banner' }).filter({ visible: true })).toBeVisible();
  await screenshot(page, 'content/new-products-soon.png');
});
