/*
 * Tests the page's Content Security Policy from both sides. The first test walks a signed-in
 * member through screens with varied content and waits until it has really loaded, leaving the
 * verdict to the page fixture. The second inserts an inline style and an inline script on purpose,
 * checks that neither took effect, and compares the reports in the log. It then removes those
 * reports, because the same fixture would otherwise fail the test.
 */
import { button, loaded, titled } from '../content/steps';
import { expect, openApp, policyViolations, test, toHome } from '../fixtures';
import { BALI } from '../trip/steps';

// The page fixture fails every test on a report of the policy; this walk passes the screens
// that draw what the server sends: pictures, a video, a message, HTML, a picture enlarged.
test('signed in, a message, a product’s HTML and an enlarged picture break no policy', async ({
  page,
}) => {
  await toHome(page);
  const video = page.locator('video');
  // Attached is enough here: the banner only has to be in the document, whether or not it is the
  // one in view.
  await expect(page.getByLabel('Banner 2 of 3')).toBeAttached({ timeout: 7000 });
  // A `readyState` above 0 means at least the video's metadata has arrived, so its source was not
  // blocked.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThan(0);

  await button(page, 'Message Center').click();
  await titled(page, 'Message Center');
  await loaded(page);
  await page.getByRole('button', { name: /Your Bali trip documents are ready$/ }).click();
  await expect(page.getByText('Open Ticket & Visa in your trip', { exact: false })).toBeVisible();
  await button(page, 'Back').filter({ visible: true }).click();
  await button(page, 'Back').filter({ visible: true }).click();

  await button(page, 'Product Catalogue').click();
  await loaded(page);
  await button(page, 'Fans').click();
  await button(page, 'Breeze 1200 Ceiling Fan').click();
  await loaded(page);
  await expect(page.getByText('Breeze 1200 at a glance')).toBeVisible();
  // Three screens were opened from Home (the catalogue, the fans, the product), so three Backs
  // return there.
  for (let i = 0; i < 3; i += 1) {
    await button(page, 'Back').filter({ visible: true }).click();
  }

  await button(page, 'Your Trip').click();
  await button(page, BALI.name).click();
  await page.getByRole('button', { name: 'Banner' }).first().click();
  await loaded(page);
  await button(page, 'Bali Memories').click();
  await loaded(page);
  await page.getByRole('button', { name: 'Click to View' }).first().click();
  const enlarged = page.getByTestId('enlarged').locator('img');
  // Gives false until the image has finished loading and its width afterwards; a picture that was
  // blocked or broken has width 0 and does not pass.
  await expect
    .poll(() => enlarged.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
});

test('the page refuses inline scripts and styles, and each refusal is reported', async ({
  page,
  log,
}) => {
  await openApp(page);
  await expect(page.getByRole('button', { name: 'Skip' }).first()).toBeVisible({ timeout: 8000 });
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  // Rules out every `unsafe-` keyword, such as `unsafe-inline`, and any wildcard source.
  expect(policy).not.toMatch(/unsafe-|\*/);
  expect(policy).toContain("frame-src 'none'");
  expect(policy).toContain("object-src 'none'");

  const refused = await page.evaluate(() => {
    const style = document.createElement('style');
    style.textContent = 'body { display: none; }';
    document.head.appendChild(style);
    const script = document.createElement('script');
    script.textContent = 'window.inlineScriptRan = true;';
    document.head.appendChild(script);
    // A refused style element stays in the document but has no sheet. An inline script runs as it
    // is appended, so the flag would already be set on this line.
    return { styled: style.sheet !== null, ran: 'inlineScriptRan' in window };
  });
  expect(refused).toEqual({ styled: false, ran: false });
  // Polled because violations are reported after the insertion. The expected order, style then
  // script, is the order in which they were appended.
  await expect
    .poll(() => policyViolations(log.messages).filter((line) => line.startsWith('Content')))
    .toEqual([
      'Content Security Policy: style-src-elem refused inline',
      'Content Security Policy: script-src-elem refused inline',
    ]);
  // Those two were this test's own doing; the fixture checks for any other.
  log.messages = log.messages.filter((line) => !line.includes('Content Security Policy'));
});
