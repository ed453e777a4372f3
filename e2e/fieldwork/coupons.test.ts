/*
 * Checks both ways of entering coupon codes, by camera and by hand. While the module loads, it
 * writes a video showing `COUPON` as a QR code and passes its path to Chromium as the picture of a
 * fake camera. The scanner therefore sees the same code throughout, which the first test uses to
 * add the coupon and then take it off again. The second test runs with the same launch options but
 * only types.
 */
import { join } from 'node:path';

import config from '../../playwright.config';
import { audit } from '../audit';
import { expect, test, screenshot } from '../fixtures';
import { writeQrVideo } from './qrVideo';
import { button, field, onScreen, openFieldwork, usesFieldworkPage } from './steps';

usesFieldworkPage();

const COUPON = 'CPN-4821-7730';
// Written before the browser starts: the fake camera reads it at launch.
const VIDEO = writeQrVideo(
  COUPON,
  join(__dirname, '..', '..', 'test-results', 'fieldwork-camera', 'coupon.y4m'),
);
/**
 * A `launchOptions` given to `test.use` replaces the configured one as a whole, so the configured
 * options and arguments are spread back in below.
 */
const launch = config.use?.launchOptions ?? {};

test.use({
  launchOptions: {
    ...launch,
    args: [
      ...(launch.args ?? []),
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${VIDEO}`,
    ],
  },
  permissions: ['camera'],
});

test('the camera reads a coupon, and the same coupon again takes it off', async ({
  page,
  server,
}) => {
  await openFieldwork(page, server.origin, 'AddPoints');
  await expect(page.getByRole('img', { name: 'Sample coupon code' }).first()).toBeVisible();
  await audit(page, 'coupon menu', ['Scan Coupon Code', 'Enter Coupon Code', 'Scan History']);
  await screenshot(page, 'fieldwork/add-points.png');

  // The poll below waits for ready state 2, at which the video has a frame to show; a picture
  // taken earlier could be blank.
  await button(page, 'Scan Coupon Code').click();
  // The picture, before its first frame is searched (at most half a second after it starts).
  await expect
    .poll(() => page.getByLabel('Camera').evaluate((video: HTMLVideoElement) => video.readyState))
    .toBeGreaterThanOrEqual(2);
  await page.screenshot({ path: 'test-results/fieldwork/scan-coupon-camera.png' });
  const list = page.getByRole('dialog', { name: 'Scanned Coupons' });
  await expect(list).toBeVisible({ timeout: 15000 });
  await expect(field(page, 'Code 1')).toHaveValue(COUPON);
  // The looped video keeps offering the one code, and the list must still hold a single entry.
  await expect(field(page, 'Code 2')).toHaveCount(0);
  await audit(page, 'scanned coupons', ['Scan More', 'Cancel', 'Submit']);
  await screenshot(page, 'fieldwork/scan-coupon-list.png');

  // The camera still sees the same coupon: scanned again, it comes off the list.
  await button(page, 'Scan More').click();
  // The list has to be seen gone first; otherwise the next line could pass on the old list before
  // the second scan.
  await expect(list).toHaveCount(0);
  await expect(list).toBeVisible({ timeout: 15000 });
  await expect(field(page, 'Code 1')).toHaveCount(0);
  await button(page, 'Cancel').click();
  await onScreen(page, 'Scan Coupon');
  await expect(button(page, 'Scan Coupon Code')).toBeVisible();
});

test('coupon codes typed by hand', async ({ page, server }) => {
  await openFieldwork(page, server.origin, 'AddPoints');
  await button(page, 'Enter Coupon Code').click();
  await onScreen(page, 'Enter Code');
  await expect(button(page, 'Submit')).toHaveCount(0);
  // The first button of this name opened the screen; this one, on the screen itself, adds the
  // first text field, and with it `Submit` can appear.
  await button(page, 'Enter Coupon Code').click();
  await field(page, 'Coupon Code').fill(COUPON);
  await button(page, 'ADD MORE').click();
  await expect(field(page, 'Coupon Code')).toHaveCount(2);
  await audit(page, 'coupon entry', ['ADD MORE', 'Submit', 'trash']);
  await screenshot(page, 'fieldwork/enter-coupon.png');
  // Removes the filled field, leaving the blank one. The check below also fails if two fields
  // remain, as it accepts a single match only.
  await button(page, 'trash').first().click();
  await expect(field(page, 'Coupon Code')).toHaveValue('');
  await button(page, 'trash').click();
  await expect(button(page, 'Enter Coupon Code')).toBeVisible();
  await expect(button(page, 'Submit')).toHaveCount(0);
});
