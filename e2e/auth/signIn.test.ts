import { APP_ORIGIN, expect, openApp, test, fillSignIn, MEMBER, toLogin } from '../fixtures';
import { postedPaths, typeCode } from './steps';
import { SEED_OTP } from '../../server/fixtures/members';

test('a fresh start shows the splash, then the intro slides, and Skip leads to sign-in', async ({
  page,
  log,
}) => {
  const started = Date.now();
  await openApp(page);
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByText('Welcome to Oskel Drimava')).toBeVisible({ timeout: 8000 });
  // The clock started before the page was opened, so loading counts too. The wait above allows
  // 8000 ms, more than the upper bound: an intro that comes after 6000 ms passes the wait and
  // fails here with its measured time.
  const splashMs = Date.now() - started;
  expect(splashMs).toBeGreaterThan(1800);
  expect(splashMs).toBeLessThan(5000);
  // Playwright refuses to click when a locator matches several elements, so the first Skip is
  // taken.
  await page.getByRole('button', { name: 'Skip' }).first().click();
  await expect(page.getByText('Log In', { exact: true }).first()).toBeVisible();
  expect(log.errors).toEqual([]);
});

test('password sign-in: wrong, then right, then restored after a reload without signing in again', async ({
  page,
  standIn,
}) => {
  await toLogin(page);
  await fillSignIn(page, MEMBER.id, 'wrong-pass');
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
  await expect(page.getByTestId('login-error')).toHaveText('Invalid login id or password.');

  await fillSignIn(page, MEMBER.id, MEMBER.password);
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 8000 });

  // The sign-ins made above are already in this list, so the count after the reload is compared
  // with this one and not with zero.
  const before = (await postedPaths(standIn)).filter((p) => p.endsWith('/newLogin')).length;
  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 8000 });
  // Read only once the home screen stands, so a sign-in sent while the session was being restored
  // would be counted.
  const after = (await postedPaths(standIn)).filter((p) => p.endsWith('/newLogin')).length;
  expect(after).toBe(before);

  // The session is in storage only sealed: no credential is readable in the clear.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
  // Both storages were merged into one JSON string, so a single search covers their keys and
  // values alike.
  expect(stored).not.toContain('seed-member-hash');
  expect(stored).not.toContain('seed-member-salt');
  // Shows that a session was stored at all; with empty storage the two checks above would pass for
  // nothing.
  expect(stored).toContain('tirvo.sealed.user');
});

test('one-time code: required id, code sent, wrong code rejected, right code signs in', async ({
  page,
}) => {
  await toLogin(page);
  await page.getByRole('button', { name: 'LogIn With OTP' }).click();
  await expect(page.getByText('Email/Mobile Number is required')).toBeVisible();
  // The required message has been seen by now, so the press was handled and the sheet stayed
  // closed.
  await expect(page.getByText('Otp Verification')).toHaveCount(0);

  await page.getByPlaceholder('Enter Mobile No / Email Id').fill(MEMBER.id);
  await page.getByRole('button', { name: 'LogIn With OTP' }).click();
  await expect(page.getByTestId('otp-message')).toHaveText(
    'OTP has been sent to your registered mobile number.',
  );
  // The mask drops the first six characters of the id and keeps the rest: 9123400001 would read
  // ******0001.
  await expect(
    page.getByText(`sent on No. ending with ******${MEMBER.id.slice(6)}.`),
  ).toBeVisible();

  // Works as a wrong code only as long as it differs from SEED_OTP.
  await typeCode(page, '1111');
  const pressed = Date.now();
  await page.getByRole('button', { name: 'Verify' }).click();
  await expect(page.getByTestId('login-error')).toHaveText('The OTP you entered is invalid.');
  // Pins a pause of more than 900 ms between the press and the error, so an error shown at once
  // fails.
  expect(Date.now() - pressed).toBeGreaterThan(900);
  // A rejected code closes the sheet, which is why the link has to be pressed again before the
  // right code can be typed.
  await expect(page.getByRole('button', { name: 'Verify' })).toHaveCount(0);

  await page.getByRole('button', { name: 'LogIn With OTP' }).click();
  await expect(page.getByTestId('otp-message')).toBeVisible();
  await typeCode(page, SEED_OTP);
  await page.getByRole('button', { name: 'Verify' }).click();
  await expect(page.getByTestId('home')).toBeVisible();
});

test('hide_otp "yes" hides the one-time-code link', async ({ page, standIn }) => {
  // Set before the app is opened, so that the setting is already in force when the sign-in form is
  // drawn.
  await standIn.app.inject({
    method: 'POST',
    url: '/__control/appinfo',
    payload: { hide_otp: 'yes' },
  });
  await toLogin(page);
  // Proves that the form is drawn; without it the zero count below could pass on a page still
  // loading.
  await expect(page.getByText('Forgot Password?')).toBeVisible();
  await expect(page.getByRole('button', { name: 'LogIn With OTP' })).toHaveCount(0);
});

test('a guest signs in without the form and is not restored after a reload', async ({ page }) => {
  await toLogin(page);
  await page.getByRole('button', { name: 'Guest User' }).click();
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 8000 });
  await page.reload();
  // The reload leads back to the intro, as on a fresh start, while a member would land on the home
  // screen.
  await expect(page.getByText('Welcome to Oskel Drimava')).toBeVisible({ timeout: 8000 });
});

test('with the server unreachable, sign-in shows the error and the app keeps working', async ({
  page,
}) => {
  await toLogin(page);
  // Only the sign-in address is cut off, inside the browser, and the other requests still go
  // through. The route must be in place before the button is pressed.
  await page.route(`${APP_ORIGIN}/oskel_drimava/newLogin`, (route) =>
    route.abort('connectionrefused'),
  );
  await fillSignIn(page, MEMBER.id, MEMBER.password);
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
  await expect(page.getByTestId('login-error')).toHaveText('Network Error');
  await page.unroute(`${APP_ORIGIN}/oskel_drimava/newLogin`);
  // Pressed again without refilling, so this also shows that the form kept the id and password
  // through the error.
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 8000 });
});
