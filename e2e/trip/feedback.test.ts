/*
 * Rates parts of a trip and checks both what is posted and what the form shows afterwards. The
 * tests share openFeedback, which stops at the category list, and face, which finds one rating by
 * question and label. A category's button carries its status in its name, so finding the button
 * also checks the status. Between them the tests cover a new rating, ratings saved earlier and a
 * submit that fails.
 */
import type { Page } from '@playwright/test';

import { audit } from '../audit';
import { expect, test, screenshot } from '../fixtures';
import { BALI, loaded, openSection, openTripHome } from './steps';

const SIGHTSEEING = 'Sightseeing & Activities';
const RESORT = 'Resort Stay';

/** A face of one question's three-face rating. */
const face = (page: Page, question: string, name: string) =>
  page.getByRole('radiogroup', { name: question }).getByRole('radio', { name, exact: true });

/**
 * Ends on the loaded category list; each test then opens the category it needs.
 */
async function openFeedback(page: Page) {
  await openTripHome(page, BALI.name);
  await openSection(page, 'Feedback');
  await loaded(page);
  await expect(page.getByText(/^Rate each part of your trip/)).toBeVisible();
}

test('feedback: rate a category, submit, and the list shows its new status', async ({
  page,
  standIn,
}) => {
  await openFeedback(page);
  // The name is the category, a colon and the status, for example "Resort Stay: In-Complete".
  for (const category of ['Flights & Transfers: Complete', `${RESORT}: In-Complete`]) {
    await expect(page.getByRole('button', { name: category })).toBeVisible();
  }
  await screenshot(page, 'trip/feedback.png');
  await audit(page, 'Feedback', ['Back', `${SIGHTSEEING}: Not Filled`]);

  await page.getByRole('button', { name: `${SIGHTSEEING}: Not Filled` }).click();
  await loaded(page);
  await expect(page.getByText('Share Your Feedback')).toBeVisible();
  await face(page, 'How did you like the rice terraces walk?', 'GOOD').click();
  // Rated twice on purpose: OKAY has to replace BAD, both on the form and in the answers posted
  // below.
  await face(page, 'How was the Mount Batur trek?', 'BAD').click();
  await face(page, 'How was the Mount Batur trek?', 'OKAY').click();
  await face(page, 'How was the gala dinner?', 'GOOD').click();
  await expect(face(page, 'How was the Mount Batur trek?', 'OKAY')).toBeChecked();
  await screenshot(page, 'trip/feedback-form.png');
  await audit(page, 'Share Your Feedback', ['Back', 'Submit']);

  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByText('Thank you for your feedback.')).toBeVisible({ timeout: 10000 });
  const saved = (await standIn.requests()).filter((post) => post.key === 'save_answers_new');
  // Compared as the exact JSON text, so the order of questions and the types count too: ratings
  // are numbers, question ids strings. GOOD goes out as 3 and OKAY as 2, so question 708 has a
  // single entry of 2 and no trace of the earlier BAD.
  expect(saved.map((post) => post.fields.answers_array)).toEqual([
    '[{"answer_text":3,"question_id":"707"},{"answer_text":2,"question_id":"708"},' +
      '{"answer_text":3,"question_id":"709"}]',
  ]);
  await screenshot(page, 'trip/feedback-success.png');
  await audit(page, 'the feedback success', ['OK']);

  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await loaded(page);
  // All three questions were answered, so the same button now reads Complete instead of Not
  // Filled.
  await expect(page.getByRole('button', { name: `${SIGHTSEEING}: Complete` })).toBeVisible();
  await expect(page.getByText('Share Your Feedback')).toHaveCount(0);
});

test('an untouched form resends the earlier ratings, and a reopened form shows new ones', async ({
  page,
  standIn,
}) => {
  await openFeedback(page);
  await page.getByRole('button', { name: `${RESORT}: In-Complete` }).click();
  await loaded(page);
  // Nothing has been pressed on this form: the checked face comes from the rating saved earlier.
  await expect(face(page, 'How clean and comfortable was your room?', 'OKAY')).toBeChecked();
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByText('Thank you for your feedback.')).toBeVisible({ timeout: 10000 });
  const saved = (await standIn.requests()).filter((post) => post.key === 'save_answers_new');
  // Only the question that already had a rating is sent, question 704 with 2 for OKAY. The
  // breakfast question, still unrated, is left out rather than sent empty.
  expect(saved.map((post) => post.fields.answers_array)).toEqual([
    '[{"answer_text":2,"question_id":"704"}]',
  ]);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await loaded(page);

  // Resending the same single rating leaves the category In-Complete, so its button is found under
  // the old name.
  await page.getByRole('button', { name: `${RESORT}: In-Complete` }).click();
  await loaded(page);
  await face(page, 'How was the breakfast?', 'BAD').click();
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  // The longer timeout covers the submit itself, as this click has to wait for the pop-up that
  // brings the OK button.
  await page.getByRole('button', { name: 'OK', exact: true }).click({ timeout: 10000 });
  await loaded(page);
  await page.getByRole('button', { name: `${RESORT}: In-Complete` }).click();
  await loaded(page);
  await expect(face(page, 'How clean and comfortable was your room?', 'OKAY')).toBeChecked();
  await expect(face(page, 'How was the breakfast?', 'BAD')).toBeChecked();
  // One checked face for each of the two rated questions; a third would mean a rating nobody gave.
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(2);
});

test('a failed feedback submit keeps the form and its ratings', async ({ page, standIn }) => {
  await openFeedback(page);
  await page.getByRole('button', { name: `${SIGHTSEEING}: Not Filled` }).click();
  await loaded(page);
  await face(page, 'How was the gala dinner?', 'GOOD').click();
  // Armed once the form is open, so the failure hits the save and not the requests that led here.
  await standIn.armFault('save_answers_new', 'http500');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByText('Uh Oh!')).toBeVisible({ timeout: 10000 });
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // OK closes only the error. After a success it leads back to the list, but here the form has to
  // stay open.
  await expect(page.getByText('Share Your Feedback')).toBeVisible();
  await expect(face(page, 'How was the gala dinner?', 'GOOD')).toBeChecked();
});
