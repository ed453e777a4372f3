import { expect, openApp, test } from './fixtures';

test('the app shell loads its bundle and fonts without errors', async ({ page, log, standIn }) => {
  await openApp(page);
  await expect(page).toHaveTitle('tirvo');
  await expect(page.locator('#root > *')).not.toHaveCount(0);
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
