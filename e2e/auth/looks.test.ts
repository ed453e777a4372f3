/*
 * Checks the drawn look of the intro slides, the sign-in and sign-up footers and the code sheet by
 * reading computed styles in the browser. Two small helpers do the reading, one for a round button
 * and one for a font. Screenshots are taken along the way, and the last slide is audited as well.
 */
import type { Locator } from '@playwright/test';

import { audit } from '../audit';
import { expect, openApp, screenshot, test, MEMBER, toLogin } from '../fixtures';

/** The look of a round slide button: its glyph and its box. */
const roundLook = (button: Locator) =>
  button.evaluate((node) => {
    // Computed values come back resolved, sizes in pixels such as "60px", so two buttons can be
    // compared whatever units their styles were written in.
    const box = getComputedStyle(node);
    return {
      glyph: node.textContent,
      width: box.width,
      height: box.height,
      background: box.backgroundColor,
    };
  });

/**
 * Gives the whole font-family value, so adding a fallback font to a style would change the result
 * and fail the exact comparisons below.
 */
const face = (text: Locator) => text.evaluate((node) => getComputedStyle(node).fontFamily);

test('the last intro slide ends on a done button with the next button’s arrow', async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByText('Welcome to Oskel Drimava')).toBeVisible({ timeout: 8000 });
  const next = page.getByRole('button', { name: 'Next', exact: true });
  const done = page.getByRole('button', { name: 'Done', exact: true });
  // Taken on the first slide, while Next is there, and kept for the comparison with Done at the
  // end.
  const look = await roundLook(next);
  expect(look).toMatchObject({ width: '60px', height: '60px' });
  const slides = page.getByRole('group', { name: 'Intro slides' });
  // The number of slides is not fixed here: Next is pressed until Done exists. The counter is also
  // the expected position, as scrollLeft divided by the list's width gives the slide index; with a
  // 400 px list, the second press must end at 800 / 400 = 2.
  for (let slide = 1; (await done.count()) === 0; slide += 1) {
    await next.click();
    // The slide has come fully in before the next press.
    await expect
      .poll(() => slides.evaluate((list) => list.scrollLeft / list.clientWidth))
      .toBe(slide);
  }
  await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
  expect(await roundLook(done)).toEqual(look);
  await screenshot(page, 'auth/intro-last-slide.png');
  await audit(page, 'AppInfo: the last slide', ['Done']);
  await done.click();
  await expect(page.getByText('Enter Registered Mobile No / Email Id and password.')).toBeVisible();
});

test('the sign-in and sign-up footers take the text face, the code sheet its line height', async ({
  page,
}) => {
  await toLogin(page);
  // The loose match finds the whole line although it goes on with "Sign Up"; the nested exact
  // match then picks out that part, which has a heavier face of its own.
  const signUpLine = page.getByText("Don't have an account?", { exact: false });
  expect(await face(signUpLine)).toBe('Rubik-Medium');
  expect(await face(signUpLine.getByText('Sign Up', { exact: true }))).toBe('Rubik-SemiBold');
  await screenshot(page, 'auth/login-footer.png');

  await page.getByPlaceholder('Enter Mobile No / Email Id').fill(MEMBER.id);
  await page.getByRole('button', { name: 'LogIn With OTP' }).click();
  const text = page.getByText(/^Enter the Verification code that has been sent on No\. ending/);
  await expect(text).toBeVisible();
  expect(
    await text.evaluate((node) => {
      const style = getComputedStyle(node);
      return [style.fontSize, style.lineHeight, style.fontFamily];
    }),
  ).toEqual(['16px', '24px', 'Rubik-Regular']);
  await screenshot(page, 'auth/code-sheet.png');
  // The sheet is closed first, since the sign-up link pressed next belongs to the form behind it.
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();

  await page.getByRole('button', { name: "Don't have an account? Sign Up" }).click();
  const logInLine = page.getByText('Already have an account?', { exact: false });
  // Only the screenshot needs the footer in view; the computed font can be read without scrolling.
  await logInLine.scrollIntoViewIfNeeded();
  expect(await face(logInLine)).toBe('Rubik-Medium');
  expect(await face(logInLine.getByText('Log In', { exact: true }))).toBe('Rubik-SemiBold');
  await screenshot(page, 'auth/sign-up-footer.png');
});
