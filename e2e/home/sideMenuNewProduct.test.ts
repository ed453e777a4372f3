import type { Page } from '@playwright/test';

import { expect, test, toHome } from '../fixtures';
import { button, fromSideMenu, loaded, titled } from '../content/steps';

const entry = (page: Page, name: string) =>
  page.getByTestId('side-menu-entries').getByRole('button', { name, exact: true });

/** The new products under the side menu's title, and not the catalogue's first screen. */
async function newProductsShown(page: Page) {
  await titled(page, 'NewProducts');
  await loaded(page);
  await expect(button(page, 'Tempest High-Speed Fan').filter({ visible: true })).toBeVisible();
  await expect(
    page.getByText('Product Catelogue', { exact: true }).filter({ visible: true }),
  ).toHaveCount(0);
}

test('the side menu’s "New Product" opens the new products at every press', async ({ page }) => {
  await toHome(page);
  await fromSideMenu(page, 'New Product');
  await newProductsShown(page);

  // Left by the browser's Back: the menu again, and the same entry once more.
  await page.goBack();
  await entry(page, 'New Product').click();
  await newProductsShown(page);

  // Left by the header's back, then a visit to the catalogue in between.
  await button(page, 'Back').filter({ visible: true }).click();
  await entry(page, 'Product Catalogue').click();
  await titled(page, 'Product Catelogue');
  await loaded(page);
  await page.goBack();
  await entry(page, 'New Product').click();
  await newProductsShown(page);
});
