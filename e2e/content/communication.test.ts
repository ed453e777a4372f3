/*
 * Opens the Communication screen from the side menu and checks its two sections, its downloads and
 * its empty state. The first test switches from videos to brochures and shows that only a working
 * Download button opens a tab. The second makes the server fail and expects the error first and
 * then, once that is closed, a plain empty screen.
 */
import { audit } from '../audit';
import { expect, test, toHome, screenshot } from '../fixtures';
import { fromSideMenu, loaded, tabOpenedBy, titled } from './steps';

const FILE = /\/uploads\/app\/content\/breeze_manual\.txt$/;

test('Communication: opens on "Videos", sections switch, a media link opens', async ({
  page,
  context,
}) => {
  // The file opens in a tab of its own, so the route is set on the context to cover it.
  await context.route(FILE, (route) => route.fulfill({ contentType: 'text/plain', body: 'x' }));
  await toHome(page);
  await fromSideMenu(page, 'Communication');
  await titled(page, 'Communication');
  await loaded(page);

  const videos = page.getByRole('tab', { name: 'Videos' });
  const brochures = page.getByRole('tab', { name: 'Brochures' });
  await expect(videos).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Breeze 1200 launch film')).toBeVisible();
  await expect(page.getByTestId('media-video')).toHaveCount(2);
  await screenshot(page, 'content/communication.png');
  await audit(page, 'communication', ['Back', 'Download Breeze 1200 launch film']);

  await brochures.click();
  await expect(brochures).toHaveAttribute('aria-selected', 'true');
  await expect(videos).toHaveAttribute('aria-selected', 'false');
  await expect(page.getByText('Breeze 1200 launch film')).toHaveCount(0);
  await expect(page.getByTestId('media-file')).toHaveCount(2);
  await screenshot(page, 'content/communication-brochures.png');

  // Two presses follow that must open nothing: one on a title and one on the price list's button.
  const pages = context.pages().length;
  await page.getByText('Fans and pumps brochure 2024').click();
  // The force option skips Playwright's wait for a button that can be pressed; without it, a
  // disabled button would end in a timeout instead of a press.
  await page.getByRole('button', { name: 'Download Dealer price list, March 2024' }).click({
    force: true,
  });
  // A tab that must not open gives no event to wait for, so a late one gets half a second to
  // appear before the count.
  await page.waitForTimeout(500);
  expect(context.pages()).toHaveLength(pages);

  const download = page.getByRole('button', { name: 'Download Fans and pumps brochure 2024' });
  expect(await tabOpenedBy(context, () => download.click())).toMatch(FILE);
});

test('Communication without media shows the empty state and the error, not a placeholder', async ({
  page,
  standIn,
}) => {
  // Armed before the app opens, so the screen's first request already fails.
  await standIn.armFault('communications', 'http500');
  await toHome(page);
  await fromSideMenu(page, 'Communication');
  await expect(page.getByText('Request failed with status code 500')).toBeVisible({
    timeout: 10000,
  });
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText('There is nothing to show here yet.')).toBeVisible();
  // The loading bars must be gone too, so a failed fetch does not look like one still under way.
  await expect(page.getByTestId('skeleton-bar')).toHaveCount(0);
  await screenshot(page, 'content/communication-empty.png');
  await audit(page, 'communication empty', ['Back']);
});
