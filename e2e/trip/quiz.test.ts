/*
 * Plays a quiz with one question of each of four kinds and checks the answers as they are posted.
 * openQuiz leads to the loaded questions and answerAll fills them in, changing two answers on the
 * way; ANSWERS is the text that must result. The tests then go through a success, a failed submit
 * that is repeated, and questions that cannot be fetched. That last one makes its own way in,
 * because the fault must be armed before "Play Quiz".
 */
import type { Page } from '@playwright/test';

import { audit } from '../audit';
import { expect, test, screenshot } from '../fixtures';
import { BALI, loaded, openSection, openTripHome } from './steps';

const QUIZ = 'Bali Trivia Quiz';
/**
 * Used both as visible text and as the accessible names of the fields, so the "Q1." numbering in
 * front is part of what is checked.
 */
const Q = {
  comments: 'Q1. What was the best moment of your trip so far?',
  rating: 'Q2. How would you rate the Kecak fire dance?',
  text: 'Q3. Name the volcano you climbed at sunrise.',
  select: 'Q4. Which currency is used in Bali?',
};
const THANKS = 'Thank you! Your answers have been submitted.';

/** From a fresh start: trip home → "Quiz & Contests" → the quiz → "Play Quiz". */
async function openQuiz(page: Page, snapshots = false) {
  await openTripHome(page, BALI.name);
  await openSection(page, 'Quiz & Contests');
  await loaded(page);
  await expect(page.getByText('Quiz & Contest', { exact: true })).toBeVisible();
  // All three albums are listed here, the quiz included, whereas the list behind the memories
  // banner leaves the quiz out.
  for (const album of [QUIZ, 'Best Sunset Shot', 'Bali Memories']) {
    await expect(page.getByRole('button', { name: album, exact: true })).toBeVisible();
  }
  // Only the test that passes true takes these pictures, so the others do not repeat the same
  // screenshots and audits.
  if (snapshots) {
    await screenshot(page, 'trip/quiz-contest.png');
    await audit(page, 'Quiz & Contest', ['Back', QUIZ]);
  }
  await page.getByRole('button', { name: QUIZ, exact: true }).click();
  await expect(page.getByText(/^Answer every question, then press Submit/)).toBeVisible();
  if (snapshots) {
    await screenshot(page, 'trip/quiz-details.png');
    await audit(page, QUIZ, ['Back', 'Play Quiz']);
  }
  await page.getByRole('button', { name: 'Play Quiz', exact: true }).click();
  await loaded(page);
  await expect(page.getByText(Q.select)).toBeVisible();
}

/** Answers each of the four kinds, the text one twice. */
async function answerAll(page: Page) {
  await page.getByRole('textbox', { name: Q.comments }).fill('The sunrise over the rice fields');
  await page
    .getByRole('radiogroup', { name: Q.rating })
    .getByRole('radio', { name: 'GOOD', exact: true })
    .click();
  // Filled a first time here and again at the end, with another question answered in between: fill
  // replaces the text, so "Batur" must win and the answers given meanwhile must remain.
  await page.getByRole('textbox', { name: Q.text }).fill('Agung');
  const options = page.getByRole('radiogroup', { name: Q.select });
  // Chosen first and then replaced, to check that the question keeps a single choice.
  await options.getByRole('radio', { name: 'Thai Baht' }).click();
  await options.getByRole('radio', { name: 'Indonesian Rupiah' }).click();
  await page.getByRole('textbox', { name: Q.text }).fill('Batur');
}

/**
 * The exact text of the post, in the order of the questions. The rating GOOD is the number 3,
 * while the chosen currency goes as the string "901" instead of its label. "Agung" and "Thai Baht"
 * must leave no trace.
 */
const ANSWERS =
  '[{"answer_text":"The sunrise over the rice fields","question_id":"801"},' +
  '{"answer_text":3,"question_id":"802"},' +
  '{"answer_text":"Batur","question_id":"803"},' +
  '{"answer_text":"901","question_id":"804"}]';

test('a quiz: every kind of answer, Submit, the thanks and back to the quiz', async ({
  page,
  standIn,
}) => {
  await openQuiz(page, true);
  await answerAll(page);
  // The assertion needs exactly one match, so it would also fail if "Thai Baht" had stayed checked
  // beside the new choice.
  await expect(
    page.getByRole('radiogroup', { name: Q.select }).getByRole('radio', { checked: true }),
  ).toHaveAccessibleName('Indonesian Rupiah');
  await screenshot(page, 'trip/play-quiz.png');
  await audit(page, 'PlayQuiz', ['Back', 'Submit']);

  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByText(THANKS)).toBeVisible({ timeout: 10000 });
  const sent = (await standIn.requests()).filter((post) => post.key === 'quiz_save_answers');
  // The list has one entry, so a single post was sent, and that post must have no users_id field
  // at all, whatever its value.
  expect(sent.map((post) => post.fields)).toEqual([
    expect.not.objectContaining({ users_id: expect.anything() }),
  ]);
  expect(sent[0]!.fields.answers_array).toBe(ANSWERS);
  await screenshot(page, 'trip/play-quiz-success.png');
  await audit(page, 'the quiz success', ['OK']);

  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // OK closes the play screen along with the message and lands on the quiz's own page, not on the
  // questions.
  await expect(page.getByRole('button', { name: 'Play Quiz', exact: true })).toBeVisible();
  await expect(page.getByText(Q.select)).toHaveCount(0);
});

test('a failed quiz submit keeps every answer, and a second Submit sends them', async ({
  page,
  standIn,
}) => {
  await openQuiz(page);
  await answerAll(page);
  // Never disarmed: the test counts on the fault being used up by the first Submit, so that the
  // second one gets through.
  await standIn.armFault('quiz_save_answers', 'http500');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByText('Uh Oh!')).toBeVisible({ timeout: 10000 });
  await screenshot(page, 'trip/play-quiz-failed.png');
  await audit(page, 'the quiz error', ['OK']);
  await page.getByRole('button', { name: 'OK', exact: true }).click();

  // Back on the questions after OK, each of the four answers is checked, the two changed ones with
  // their later value.
  await expect(page.getByText(Q.select)).toBeVisible();
  await expect(page.getByRole('textbox', { name: Q.comments })).toHaveValue(
    'The sunrise over the rice fields',
  );
  await expect(page.getByRole('textbox', { name: Q.text })).toHaveValue('Batur');
  await expect(
    page.getByRole('radiogroup', { name: Q.rating }).getByRole('radio', { name: 'GOOD' }),
  ).toBeChecked();
  await expect(
    page
      .getByRole('radiogroup', { name: Q.select })
      .getByRole('radio', { name: 'Indonesian Rupiah' }),
  ).toBeChecked();

  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByText(THANKS)).toBeVisible({ timeout: 10000 });
  const sent = (await standIn.requests()).filter((post) => post.key === 'quiz_save_answers');
  // The failed post is in the log as well. Both must carry the same text, so nothing was lost or
  // altered between the two presses.
  expect(sent.map((post) => post.fields.answers_array)).toEqual([ANSWERS, ANSWERS]);
});

test('a failed question fetch leaves the quiz at OK', async ({ page, standIn }) => {
  await openTripHome(page, BALI.name);
  await openSection(page, 'Quiz & Contests');
  await loaded(page);
  await page.getByRole('button', { name: QUIZ, exact: true }).click();
  // The questions are fetched when "Play Quiz" is pressed, so the refusal is armed on the page
  // before it. Its message is what the pop-up has to show.
  await standIn.armFault('quiz_question', { kind: 'reply', reply: { code: 0, message: 'Closed' } });
  await page.getByRole('button', { name: 'Play Quiz', exact: true }).click();
  await expect(page.getByText('Closed', { exact: true })).toBeVisible({ timeout: 10000 });
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // With no questions to answer, OK has to return to the quiz page, and the check below makes sure
  // that neither the message nor a loader is left open.
  await expect(page.getByRole('button', { name: 'Play Quiz', exact: true })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
