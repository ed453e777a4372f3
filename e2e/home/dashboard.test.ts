/*
 * Follows a member's first dashboard from sign-in to the banner video, and then the same sign-in
 * with a failing dashboard request. Server settings and the watchers go in before sign-in, since
 * the dashboard loads straight after it. The first test is a single sequence in which each pop-up
 * has to be closed before the next step, and it ends by comparing the logged analytics events and
 * the console errors. The second shows that a failure leaves neither tiles nor an event behind.
 */
import { expect, test, dashboardShown, signInMember, screenshot } from '../fixtures';
import {
  analyticsEvents,
  consoleErrors,
  DASHBOARD_PATH,
  loadedPictures,
  watchSkeleton,
} from './steps';

const STORE_PAGE = 'https://apps.apple.com/us/app/zun-oskel-drimava/id1000000000';

test('a member waits behind the skeleton, then meets the dashboard, the welcome and the update', async ({
  page,
  context,
  standIn,
}) => {
  const errors = consoleErrors(page);
  // Started before sign-in so the skeleton's first appearance is not missed; the function it
  // returns is called later, once the dashboard is drawn, to read both times.
  const skeleton = await watchSkeleton(page);
  await standIn.setDashboard({ app_version: '1.2' });
  await signInMember(page);
  await expect(page.getByTestId('skeleton-bar').first()).toBeVisible({ timeout: 5000 });
  await screenshot(page, 'home/skeleton.png');
  await dashboardShown(page, 'Verma Traders');

  const { shown, gone } = await skeleton();
  // Times are in milliseconds: a skeleton shown at 1200 may not go before 4200, however fast the
  // server replies.
  expect(gone! - shown!).toBeGreaterThanOrEqual(3000);

  await expect(page.getByText('Your next incentive trip is waiting')).toBeVisible();
  for (const title of [
    'Your Trip',
    'Travel Preferences',
    'Know Your Program',
    'Product Catalogue',
    'New Products',
    'Special Offers',
  ]) {
    await expect(page.getByRole('button', { name: title })).toBeVisible();
  }
  // Pictures arrive one by one, so the list is polled until these ten are in it; `arrayContaining`
  // ignores order and lets other pictures be there too.
  await expect
    .poll(() => loadedPictures(page))
    .toEqual(
      expect.arrayContaining(
        [
          'slide_beach.png',
          'slide_city.png',
          'your_trip.png',
          'travel_pref.png',
          'know_program.png',
          'product_catalogue.png',
          'new_product.png',
          'special_offer.png',
          'message_center.png',
          'welcome.png',
        ].map((file) => `/uploads/app/dashboard/${file}`),
      ),
    );
  const video = page.locator('video');
  await expect(video).toHaveAttribute('src', /\/uploads\/app\/dashboard\/banner\.webm$/);
  // Read in the order muted, volume, loop: the video must be silent both ways and must not repeat
  // by itself.
  expect(await video.evaluate((v: HTMLVideoElement) => [v.muted, v.volume, v.loop])).toEqual([
    true,
    0,
    false,
  ]);

  await expect(page.getByText('Hello Partner')).toBeVisible();
  await expect(
    page.getByText('The new season of trips is open. Check your targets today.'),
  ).toBeVisible();
  await screenshot(page, 'home/welcome.png');
  await page.getByRole('button', { name: 'Got it!' }).click();
  await expect(page.getByText('Hello Partner')).toHaveCount(0);
  await expect(page.getByText('App Update Available!')).toBeVisible();
  await screenshot(page, 'home/update.png');

  // The store page opens in a tab of its own that cannot reach back; the pop-up stays.
  await context.route('https://apps.apple.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>store</title>' }),
  );
  // The wait for the new tab starts together with the click; started after it, the tab's event
  // could already have passed.
  const [store] = await Promise.all([
    context.waitForEvent('page'),
    page.getByRole('button', { name: 'Update' }).click(),
  ]);
  await expect.poll(() => store.url()).toBe(STORE_PAGE);
  expect(await store.evaluate(() => window.opener)).toBeNull();
  await store.close();
  await expect(page.getByText('App Update Available!')).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByText('App Update Available!')).toHaveCount(0);
  await screenshot(page, 'home/dashboard.png');

  // The banner video plays, silently, when its slide comes round.
  await expect(page.getByLabel('Banner 2 of 3')).toBeAttached({ timeout: 7000 });
  // A play position above zero proves that playback really began, not just that the slide came
  // round.
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime))
    .toBeGreaterThan(0);

  // An exact comparison: a second `userhome` event, or one extra field, fails the test as surely
  // as a missing one.
  expect(await analyticsEvents(standIn)).toEqual([
    {
      name: 'userhome',
      fields: {
        id: '101',
        package_version: '1.1',
        user_name: 'Asha',
        mobile: '9876543210',
        os: 'web',
      },
    },
  ]);
  expect(errors).toEqual([]);
});

test('a failed dashboard shows the error over the empty dashboard and logs no event', async ({
  page,
  standIn,
}) => {
  // Armed before sign-in and for one request, so the first load of the dashboard path gets the
  // 500.
  await standIn.app.inject({
    method: 'POST',
    url: '/__control/faults',
    payload: { path: DASHBOARD_PATH, status: 500, times: 1 },
  });
  await signInMember(page);
  await expect(page.getByText('Uh Oh!')).toBeVisible({ timeout: 10000 });
  await expect(page.getByText('Request failed with status code 500')).toBeVisible();
  await expect(page.getByText('Verma Traders')).toHaveCount(0);
  await expect(page.getByText('Hello Partner')).toHaveCount(0);
  await expect
    .poll(() => loadedPictures(page))
    .toContain('/uploads/app/oskel_drimava_icons/dashboard/offer_top.png');
  await screenshot(page, 'home/error.png');

  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Uh Oh!')).toHaveCount(0);
  // Closing the error must not bring up tiles: the dashboard stays empty after OK.
  await expect(page.getByRole('button', { name: 'Your Trip' })).toHaveCount(0);
  expect(await analyticsEvents(standIn)).toEqual([]);
});
