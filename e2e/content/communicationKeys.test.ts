/*
 * Reaches the Communication screen and switches its section with Space alone, without a click on
 * the tab.
 */
import { expect, test, toHome } from '../fixtures';
import { pressSpace } from '../spaceKey';
import { fromSideMenu, loaded, titled } from './steps';

test('the Communication sections take Space from the keyboard', async ({ page }) => {
  await toHome(page);
  await fromSideMenu(page, 'Communication');
  await titled(page, 'Communication');
  await loaded(page);
  const brochures = page.getByRole('tab', { name: 'Brochures' });
  expect(await pressSpace(brochures)).toEqual([]);
  await expect(brochures).toHaveAttribute('aria-selected', 'true');
  // The selected mark alone could change without the content, so the two brochure files are
  // counted as well.
  await expect(page.getByTestId('media-file')).toHaveCount(2);
});
