/*
 * Opens the app and checks what has to be right before any screen matters: the title, a mounted
 * root, four font faces, a clean error log, a usable icon and no failing request.
 */
import { expect, openApp, test } from './fixtures';

test('the app shell loads its bundle and fonts without errors', async ({ page, log, standIn }) => {
  await openApp(page);
  await expect(page).toHaveTitle('tirvo');
  await expect(page.locator('#root > *')).not.toHaveCount(0);
  // `document.fonts.load` resolves to the matching faces and to an empty list when none is
  // declared, so a missing family shows up as 0 in its place.
  const faces = await page.evaluate(() =>
    Promise.all(
      ['Rubik-Regular', 'Rubik-SemiBold', 'Rubik-Italic', 'Rubik-Medium'].map(
        async (face) => (await document.fonts.load(`16px "${face}"`)).length,
      ),
    ),
  );
  expect(faces).toEqual([1, 1, 1, 1]);
  expect(standIn.origin).not.toBe('');
  expect(log.errors).toEqual([]);
});

test('the page names its icon, the icon loads, and nothing the page asks for fails', async ({
  page,
}) => {
  // Both listeners go on before `openApp`, or the first requests would escape them. A 404 still
  // arrives as a `response`; `requestfailed` covers requests that broke off without one.
  const failed: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400) {
      failed.push(`${response.status()} ${response.url()}`);
    }
  });
  page.on('requestfailed', (request) => failed.push(`failed ${request.url()}`));
  await openApp(page);
  await expect(page.getByText('Welcome to Oskel Drimava')).toBeVisible({ timeout: 8000 });

  // Without a declared icon a browser asks for /favicon.ico, which the server does not have.
  const icon = page.locator('link[rel~="icon"]');
  await expect(icon).toHaveCount(1);
  const size = await icon.evaluate(async (link: HTMLLinkElement) => {
    const picture = new Image();
    picture.src = link.href;
    await picture.decode();
    return [picture.naturalWidth, picture.naturalHeight];
  });
  // Judges the shorter side: 32 by 12 gives 12 and fails, 16 by 16 passes.
  expect(Math.min(...size)).toBeGreaterThanOrEqual(16);
  expect(failed).toEqual([]);
});
