/*
 * Replaces the dashboard reply with one whose fields carry the wrong types, signs a member in and
 * checks what the home screen still draws. The reply starts from good seed data, so a part left
 * alone must appear, while a broken one must neither leak its raw value nor bring up an error.
 */
import { defaultDashboardSwitches, dashboardData } from '../../server/fixtures/dashboard';
import { seedMembers } from '../../server/fixtures/members';
import { APP_ORIGIN, expect, test, signInMember } from '../fixtures';
import { loadedPictures } from './steps';

const member = seedMembers.find((m) => m.user_id === '101')!;
const seed = dashboardData(`${APP_ORIGIN}/`, member, defaultDashboardSwitches);
const beach = seed.slider[0]!;

test('a dashboard with wrongly typed fields draws what it can read', async ({ page, standIn }) => {
  // Set before the sign-in, so the first dashboard the member sees comes from this reply.
  await standIn.setReply('dashboard', {
    code: 1,
    message: 'Dashboard details',
    data: {
      ...seed,
      user_detail: { user_firm_name: { name: 'Verma Traders' }, message: seed.user_detail.message },
      slider: [null, { ...beach, title: { en: 'Beach' } }, 'slide_city.png'],
      your_trip: [seed.your_trip],
      know_program: { text: 42, image: seed.know_program.image },
      pop_detail: { ...seed.pop_detail, title: { text: 'Hello Partner' } },
    },
  });
  await signInMember(page);

  await expect(page.getByText('Your next incentive trip is waiting')).toBeVisible({
    timeout: 10000,
  });
  await expect(page.getByText('Welcome', { exact: true })).toBeVisible();
  await expect(page.getByText(seed.pop_detail.body)).toBeVisible();
  await page.getByRole('button', { name: 'Got it!' }).click();

  const home = page.getByTestId('home');
  for (const name of [
    'Travel Preferences',
    'Product Catalogue',
    'New Products',
    'Special Offers',
  ]) {
    await expect(home.getByRole('button', { name, exact: true })).toBeVisible();
  }
  // Of the three slider entries, null and the bare string are dropped; the beach slide stays
  // without its unreadable title, hence 1 of 1.
  await expect(page.getByLabel('Banner 1 of 1')).toBeVisible();
  await expect
    .poll(() => loadedPictures(page))
    .toEqual(
      expect.arrayContaining([
        new URL(beach.url).pathname,
        new URL(seed.know_program.image).pathname,
      ]),
    );
  // The trip sits inside an array, so its picture is not reached.
  expect(await loadedPictures(page)).not.toContain(new URL(seed.your_trip.image).pathname);
  await expect(page.getByText('Verma Traders')).toHaveCount(0);
  await expect(page.getByText('Uh Oh!')).toHaveCount(0);
  await expect(page.getByText(/\[object Object\]|^42$/)).toHaveCount(0);
});
