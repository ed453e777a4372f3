/*
 * Drives the beat plan calendar, the bank dashboard and the two pop-ups in a browser, starting
 * each test from the page's own menu through `openFieldwork`. The location pop-up is tried under
 * three conditions, each set by a `test.use` inside its own describe block: a position given,
 * access refused, and access given without a position. Several screens are also handed to `audit`
 * with the button names expected there, and saved as pictures. The last test shrinks the window to
 * check scrolling.
 */
import type { Page } from '@playwright/test';

import { audit } from '../audit';
import { expect, test, screenshot } from '../fixtures';
import { button, field, onScreen, openFieldwork, usesFieldworkPage } from './steps';

usesFieldworkPage();

/**
 * Used both as the browser's position and in the expected report. The sheet prints five decimals
 * (12.97160), the report the bare numbers (12.9716), so the two expectations differ in form.
 */
const HERE = { latitude: 12.9716, longitude: 77.5946 };

/**
 * Reads the computed style, in which an opaque colour comes back as `rgb(r, g, b)` whatever
 * notation the style sheet used. The test id must therefore sit on the coloured circle itself.
 */
const background = (page: Page, date: string) =>
  page.getByTestId(`day-${date}`).evaluate((circle) => getComputedStyle(circle).backgroundColor);

test('the beat plan menu opens the calendar, coloured around today', async ({ page, server }) => {
  // 10 a.m. local time on 10 May 2023, nine days after the plan's missed day.
  await page.clock.setFixedTime(new Date(2023, 4, 10, 10, 0));
  // Opened only after the clock is fixed, so that the page's scripts see 10 May 2023 from their
  // first run. The 4 in the date above is May, as months count from zero.
  await openFieldwork(page, server.origin, 'BeatPlan');
  await expect(button(page, 'Today Visit')).toBeVisible();
  await audit(page, 'beat plan', ['Add Beat Plan', 'Today Visit', 'Visit Summary']);
  await screenshot(page, 'fieldwork/beat-plan.png');

  await button(page, 'Add Beat Plan').click();
  await onScreen(page, 'Add Beat Plan');
  await expect(page.getByText('May 2023')).toBeVisible();
  // Three kinds of day are compared: today (the 10th), the missed day (the 1st) and another past
  // day (the 9th).
  expect(await background(page, '2023-05-10')).toBe('rgb(21, 203, 27)');
  expect(await background(page, '2023-05-01')).toBe('rgb(248, 197, 197)');
  expect(await background(page, '2023-05-09')).toBe('rgb(237, 248, 237)');
  // The border marks the day after today with 3 px, while today itself has none.
  await expect(page.getByTestId('day-2023-05-11')).toHaveCSS('border-top-width', '3px');
  await expect(page.getByTestId('day-2023-05-10')).toHaveCSS('border-top-width', '0px');
  await audit(page, 'beat plan calendar', ['Previous Month', 'Next Month']);
  await screenshot(page, 'fieldwork/add-beat-plan.png');
  await button(page, 'Next Month').click();
  await expect(page.getByText('June 2023')).toBeVisible();
});

test('the bank dashboard is an empty frame', async ({ page, server }) => {
  await openFieldwork(page, server.origin, 'BankDashboard');
  await onScreen(page, 'Bank Details');
  await audit(page, 'bank dashboard', ['Back']);
  await screenshot(page, 'fieldwork/bank-dashboard.png');
  // Screens of the root stack stay drawn beneath the one on top, so `last()` takes the latest
  // match; a plain locator would fail if two buttons had this name.
  await button(page, 'Back').last().click();
  await onScreen(page, 'Field Work');
});

test('a remark typed in its sheet is handed over', async ({ page, server }) => {
  await openFieldwork(page, server.origin, 'PopUps');
  await button(page, 'Add Remarks').click();
  const sheet = page.getByRole('dialog', { name: 'Enter Remarks' });
  await field(page, 'Remarks').fill('Shop closed for the festival');
  await audit(page, 'remarks sheet', ['Cancel', 'Submit']);
  await screenshot(page, 'fieldwork/remarks.png');
  await sheet.getByRole('button', { name: 'Submit' }).click();
  // The pop-up screen writes what `submitOnClick` received behind `Remark: `, so this checks the
  // text handed over and not just that the sheet closed.
  await expect(page.getByText('Remark: Shop closed for the festival')).toBeVisible();
});

test.describe('with the position given', () => {
  // Both settings are needed: one supplies the position, the other lets the page read it without a
  // prompt.
  test.use({ geolocation: HERE, permissions: ['geolocation'] });

  test('the map moves to the position, marks it, and confirms it', async ({ page, server }) => {
    await openFieldwork(page, server.origin, 'PopUps');
    await button(page, 'Check In').click();
    const sheet = page.getByRole('dialog', { name: 'Geo Location' });
    await expect(sheet.getByText('Are you at Correct Location')).toBeVisible();
    await expect(sheet.getByText('Your position: 12.97160, 77.59460')).toBeVisible();
    const confirm = sheet.getByRole('button', { name: 'Confirm Location' });
    // The position is shown before it can be confirmed, so the disabled state has to be checked
    // right after the text appears. The next line then waits up to 5 s for the button.
    await expect(confirm).toBeDisabled();
    await expect(confirm).toBeEnabled({ timeout: 5000 });
    // Once the map has moved, the marker stands at its middle.
    const map = sheet.getByRole('group', { name: 'Map' });
    const marker = sheet.locator('.map-marker');
    await expect
      .poll(async () => {
        // Gives the distance between the two centres. A map at x 0, 300 wide, and a marker at x
        // 138, 24 wide, both centre on 150, so the horizontal part is 0. A missing box gives
        // Infinity, which keeps the poll waiting instead of passing.
        const [area, mark] = await Promise.all([map.boundingBox(), marker.boundingBox()]);
        return area && mark
          ? Math.hypot(
              area.x + area.width / 2 - (mark.x + mark.width / 2),
              area.y + area.height / 2 - (mark.y + mark.height / 2),
            )
          : Infinity;
      })
      .toBeLessThan(2);
    await audit(page, 'location sheet', ['Confirm Location', 'Cancel', 'Zoom in']);
    await screenshot(page, 'fieldwork/beat-plan-location.png');
    await confirm.click();
    await expect(page.getByText(`Confirmed: ${HERE.latitude}, ${HERE.longitude}`)).toBeVisible();
  });
});

test.describe('with location access refused', () => {
  test.use({ permissions: [] });

  test('the sheet says so, shows no marker and cannot confirm', async ({ page, server }) => {
    await openFieldwork(page, server.origin, 'PopUps');
    await button(page, 'Check In').click();
    const sheet = page.getByRole('dialog', { name: 'Geo Location' });
    await expect(sheet.getByText(/^Location access was refused/)).toBeVisible();
    // Checked after the message has appeared; earlier, a count of 0 could merely mean that the
    // sheet was not ready yet.
    await expect(sheet.locator('.map-marker')).toHaveCount(0);
    await expect(sheet.getByRole('button', { name: 'Confirm Location' })).toBeDisabled();
    await screenshot(page, 'fieldwork/beat-plan-location-refused.png');
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText('Cancelled')).toBeVisible();
  });
});

test.describe('with access given but no position to be had', () => {
  // Chromium then waits for a position until the request's own time-out, 10 s.
  test.use({ permissions: ['geolocation'] });

  test('the sheet says the wait ran out', async ({ page, server }) => {
    await openFieldwork(page, server.origin, 'PopUps');
    await button(page, 'Check In').click();
    const sheet = page.getByRole('dialog', { name: 'Geo Location' });
    await expect(sheet.getByText('Finding your position…')).toBeVisible();
    // The limit of 15 s leaves 5 s beyond the request's own time-out for the message to be drawn.
    await expect(sheet.getByText('Your position could not be found in time.')).toBeVisible({
      timeout: 15000,
    });
    await expect(sheet.locator('.map-marker')).toHaveCount(0);
    await expect(sheet.getByRole('button', { name: 'Confirm Location' })).toBeDisabled();
  });
});

test.describe('on a small phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('a root screen scrolls inside the window to its last button', async ({ page, server }) => {
    await openFieldwork(page, server.origin, 'AddPoints');
    const last = button(page, 'Need Help With Scanning?');
    // The button must start out of view, or the scrolling below would prove nothing.
    await expect(last).not.toBeInViewport();
    // The wheel, as a member scrolls: a script could scroll even a box that hides its overflow.
    await page.mouse.move(160, 300);
    // The wheel acts on what lies under the pointer, which was moved to the middle of the 320 px
    // width. Scrolling stops at the end of the content, so 1000 may overshoot.
    await page.mouse.wheel(0, 1000);
    await expect(last).toBeInViewport();
  });
});
