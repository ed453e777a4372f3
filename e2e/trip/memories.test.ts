/*
 * Opens the memories from the banner on the trip home and views one picture of an album. The list
 * is checked for what it holds and what it leaves out, the grid for its number of pictures and its
 * measures, and the enlarged view for the picture that was pressed.
 */
import { audit } from '../audit';
import { expect, test, screenshot } from '../fixtures';
import { BALI, loaded, openTripHome } from './steps';

const MEMORIES = 'Bali Memories';

test('the memories banner lists the picture albums, and an album’s pictures open whole', async ({
  page,
  standIn,
}) => {
  await openTripHome(page, BALI.name);
  await page.getByRole('button', { name: 'Banner' }).first().click();
  await loaded(page);
  await expect(page.getByRole('button', { name: MEMORIES, exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Best Sunset Shot', exact: true })).toBeVisible();
  // Quizzes have no pictures: this list leaves them out.
  await expect(page.getByRole('button', { name: 'Bali Trivia Quiz', exact: true })).toHaveCount(0);
  await screenshot(page, 'trip/quiz-contest-memories.png');
  await audit(page, 'the memories albums', ['Back', MEMORIES]);

  await page.getByRole('button', { name: MEMORIES, exact: true }).click();
  await loaded(page);
  const thumbnails = page.getByRole('button', { name: 'Click to View' });
  await expect(thumbnails).toHaveCount(6);
  const asked = (await standIn.requests()).filter((post) => post.key === 'get_user_album_images');
  // One request only, for the album pressed: no other album's pictures are fetched.
  expect(asked.map((post) => post.fields.albums_id)).toEqual(['503']);
  const box = await thumbnails.first().boundingBox();
  expect(box).toMatchObject({ x: 16, height: 83 });
  // The sum gives about 121.33, and one decimal of precision accepts a difference below 0.05. An
  // exact comparison could fail on rounding alone.
  expect(box?.width).toBeCloseTo(412 / 3 - 16, 1);
  await screenshot(page, 'trip/memories.png');
  await audit(page, MEMORIES, ['Back', 'Click to View']);

  // nth counts from 0, so this is the fifth picture, and memory_bali_5.png has to open.
  await thumbnails.nth(4).click();
  await expect(page.getByTestId('enlarged')).toBeVisible();
  expect(await page.getByTestId('enlarged').locator('img').getAttribute('src')).toMatch(
    /memory_bali_5\.png$/,
  );
  await audit(page, 'the enlarged picture', ['Close']);
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByTestId('enlarged')).toHaveCount(0);
  await expect(thumbnails).toHaveCount(6);
});
