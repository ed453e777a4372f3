/*
 * Checks Space on three kinds of choice in a trip: country tabs, feedback faces and quiz options.
 * Each test presses it on two choices in turn. The first press must also leave every box where it
 * was, and the second shows that the selection moves.
 */
import { expect, test } from '../fixtures';
import { pressSpace } from '../spaceKey';
import { BALI, loaded, openSection, openTripHome } from './steps';

test('the country tabs take Space from the keyboard', async ({ page }) => {
  await openTripHome(page, BALI.name);
  await openSection(page, 'Country Info');
  await loaded(page);
  const tab = (name: string) => page.getByRole('tab', { name, exact: true });
  // The helper lists boxes whose offset changed, as tag and offset. A page scrolled from 0 to 600
  // would give "HTML:600", so an empty list means the key was taken as a press.
  expect(await pressSpace(tab('Tips'))).toEqual([]);
  await expect(tab('Tips')).toHaveAttribute('aria-selected', 'true');
  await pressSpace(tab("Do's & Don'ts"));
  await expect(tab("Do's & Don'ts")).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Cover up at temples')).toBeVisible();
});

test('the feedback faces take Space from the keyboard', async ({ page }) => {
  await openTripHome(page, BALI.name);
  await openSection(page, 'Feedback');
  await loaded(page);
  await page.getByRole('button', { name: 'Sightseeing & Activities: Not Filled' }).click();
  await loaded(page);
  // Faces are looked up inside one question's group, so a face of the same name under another
  // question cannot match.
  const face = (name: string) =>
    page
      .getByRole('radiogroup', { name: 'How was the gala dinner?' })
      .getByRole('radio', { name, exact: true });
  expect(await pressSpace(face('OKAY'))).toEqual([]);
  await expect(face('OKAY')).toBeChecked();
  await pressSpace(face('GOOD'));
  await expect(face('GOOD')).toBeChecked();
  await expect(face('OKAY')).not.toBeChecked();
});

test('the quiz’s single-select options take Space from the keyboard', async ({ page }) => {
  await openTripHome(page, BALI.name);
  await openSection(page, 'Quiz & Contests');
  await loaded(page);
  await page.getByRole('button', { name: 'Bali Trivia Quiz', exact: true }).click();
  await page.getByRole('button', { name: 'Play Quiz', exact: true }).click();
  await loaded(page);
  const options = page.getByRole('radiogroup', { name: 'Q4. Which currency is used in Bali?' });
  const option = (name: string) => options.getByRole('radio', { name, exact: true });
  expect(await pressSpace(option('Thai Baht'))).toEqual([]);
  await expect(option('Thai Baht')).toBeChecked();
  await pressSpace(option('Indonesian Rupiah'));
  await expect(option('Indonesian Rupiah')).toBeChecked();
  // Choosing the second option must release the first, as the group allows one answer.
  await expect(option('Thai Baht')).not.toBeChecked();
});
