import type { BrowserContext, Page } from '@playwright/test';

import { seedMembers } from '../../server/fixtures/members';
import { publicRecord } from '../../server/state';
import { audit } from '../audit';
import { expect, test, screenshot } from '../fixtures';
import { openTestPage, usesTestPage } from '../pages/buildPage';
import { loaded, pictureOf } from './steps';

/**
 * The links asserted below are on this host, and `outsidePages` answers for it, so opening a
 * program's page needs no network.
 */
const SITE = 'programs.example';

// One build of the page for the file: its tests run one after another in one worker.
test.describe.configure({ mode: 'serial' });
// The name has to agree with the one passed to `openTestPage` and the one the page mounts itself
// under.
usesTestPage('program');

/** Opens the page for a signed-in member; stops once the screen is drawn, its first request perhaps still out. */
async function openPageLoading(page: Page, origin: string) {
  await openTestPage(page, origin, 'program', { member: publicRecord(seedMembers[0]!) });
  await expect(page.getByText('Power Play', { exact: true })).toBeVisible();
}

/** The page with its first request answered and its fonts in. */
async function openPage(page: Page, origin: string) {
  await openPageLoading(page, origin);
  await loaded(page);
  // The promise is mapped to undefined because `document.fonts.ready` resolves to a FontFaceSet, a
  // browser object of no use outside the page. Without the wait, a screenshot could catch fallback
  // letters.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/** Answers the programs' outside pages, and counts the tabs the page opens. */
async function outsidePages(context: BrowserContext) {
  // The route sits on the context, not on the page, so it also covers new tabs. The `*` before
  // `://` takes both schemes: Desert Escape opens over https and Alpine Summit over plain http.
  await context.route(`*://${SITE}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>program</title>' }),
  );
  // The caller gets this same array, and the listener goes on filling it, so its length can be
  // read again later in the test.
  const opened: Page[] = [];
  context.on('page', (tab) => opened.push(tab));
  return opened;
}

/**
 * An exact name matters here: a loose "Alpine Summit" would also match "More About Alpine Summit".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * A title's text can occur more than once in the document. Playwright refuses a visibility check
 * on several matches, hence the visible filter and the first match.
 */
const title = (page: Page, text: string) =>
  expect(page.getByText(text, { exact: true }).filter({ visible: true }).first()).toBeVisible();

test('power play shows its card and one section at a time', async ({ page, server }) => {
  await openPage(page, server.origin);
  await expect(page.getByText('Summer Power Play')).toBeVisible();
  await expect(page.getByText('01-Apr-2025')).toBeVisible();
  await expect(page.getByText('30-Jun-2025')).toBeVisible();
  // `pictureOf` takes the first image in the body, waits until it has decoded, and strips the
  // upload folder: "/uploads/app/program/power_play.png" becomes "power_play.png".
  expect(await pictureOf(page.locator('body'))).toBe('power_play.png');

  const about = page.getByRole('tab', { name: 'About' });
  const slabs = page.getByRole('tab', { name: 'Slabs' });
  await expect(about).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Three months of extra points', { exact: false })).toBeVisible();
  await screenshot(page, 'program/power-play.png');
  await audit(page, 'power play', ['Back', 'Explore More']);

  await slabs.click();
  await expect(slabs).toHaveAttribute('aria-selected', 'true');
  await expect(about).toHaveAttribute('aria-selected', 'false');
  await expect(page.getByText('Up to 100 units: 2 points a unit.', { exact: false })).toBeVisible();
  // A count of zero is stricter than being hidden: the text of the section just left must be gone
  // from the document.
  await expect(page.getByText('Three months of extra points', { exact: false })).toHaveCount(0);
  await page.getByRole('tab', { name: 'Terms' }).click();
  await expect(
    page.getByText('Points are credited within two working days', { exact: false }),
  ).toBeVisible();
  await screenshot(page, 'program/power-play-terms.png');
});

test('power play without sections: the skeleton while loading, then nothing to show', async ({
  page,
  server,
  standIn,
}) => {
  // The size is set before the page opens, because the two viewport checks on "Explore More"
  // depend on it: the button has to stay in view both under the skeleton and under the empty
  // message.
  await page.setViewportSize({ width: 390, height: 844 });
  // Armed before the page opens, since opening it sends the request. The delay of 1500 ms holds
  // the answer back long enough for the skeleton to be seen.
  await standIn.armFault('power_play', { kind: 'http500', delayMs: 1500 });
  // The shorter helper is needed here: `openPage` would wait for the answer, and by then the
  // skeleton would have been replaced.
  await openPageLoading(page, server.origin);
  await expect(page.getByTestId('skeleton-bar').first()).toBeVisible();
  await expect(button(page, 'Explore More')).toBeInViewport();
  await expect(page.getByText('Uh Oh!')).toBeVisible({ timeout: 10000 });
  await button(page, 'OK').click();
  await expect(page.getByTestId('skeleton-bar')).toHaveCount(0);
  await expect(page.getByText('Nothing to show here yet.')).toBeVisible();
  await expect(button(page, 'Explore More')).toBeInViewport();
  await screenshot(page, 'program/power-play-nothing.png');
});

test('the program screens: categories, a list, a program, and its page in a new tab', async ({
  page,
  server,
  context,
  standIn,
}) => {
  // Set up before the first click, so that no tab goes uncounted and no outside address is
  // requested for real.
  const opened = await outsidePages(context);
  await openPage(page, server.origin);

  await button(page, 'Explore More').click();
  await title(page, 'About The Program');
  await loaded(page);
  expect(await pictureOf(page.getByRole('img', { name: 'Banner' }))).toBe('banner.png');
  await screenshot(page, 'program/about-program.png');
  await audit(page, 'about the program', ['Back', 'Explore Now']);

  await button(page, 'Explore Now').click();
  await title(page, 'Know Your Program');
  const categories = [
    'Global Travel',
    'Power Play',
    'Annual Performance',
    'Virtual Sales',
    'Partner Club',
  ];
  for (const name of categories) {
    await expect(button(page, name)).toBeVisible();
  }
  expect(await pictureOf(button(page, 'Global Travel'))).toBe('ground_travel.png');
  await screenshot(page, 'program/program-type.png');
  await audit(page, 'the program categories', ['Back', ...categories]);

  await button(page, 'Global Travel').click();
  await expect(button(page, 'Desert Escape')).toBeVisible();
  await expect(button(page, 'Island Hopper')).toBeVisible();
  await screenshot(page, 'program/program-list-travel.png');
  await audit(page, 'a list of travel programs', ['Back', 'Desert Escape', 'Alpine Summit']);

  await button(page, 'Desert Escape').click();
  await loaded(page);
  await expect(page.getByText('Four nights among the dunes', { exact: false })).toBeVisible();
  // Read while Desert Escape is the only program opened, so the list holds exactly one id. Form
  // fields arrive as text, hence '11' and not 11.
  const detail = (await standIn.requests()).filter((post) => post.key === 'program_detail');
  expect(detail.map((post) => post.fields.id)).toEqual(['11']);
  await screenshot(page, 'program/program-details-travel.png');
  await audit(page, 'a travel program', ['Back', 'More About Desert Escape']);

  // The wait starts together with the click. If it started after the click, the tab could already
  // have opened and the event would be missed until the timeout.
  const [tab] = await Promise.all([
    context.waitForEvent('page'),
    button(page, 'More About Desert Escape').click(),
  ]);
  // Polled, because a new tab can still be on its blank first address when the event fires.
  await expect.poll(() => tab.url()).toBe(`https://${SITE}/desert-escape`);
  // A null opener means that the outside page holds no reference to the app's window and cannot
  // navigate it.
  expect(await tab.evaluate(() => window.opener)).toBeNull();
  await tab.close();

  // A plain http page opens too; a program without a page has no button.
  await button(page, 'Back').click();
  await button(page, 'Alpine Summit').click();
  await expect(page.getByText('A week in the mountains', { exact: false })).toBeVisible();
  const [plain] = await Promise.all([
    context.waitForEvent('page'),
    button(page, 'More About Alpine Summit').click(),
  ]);
  await expect.poll(() => plain.url()).toBe(`http://${SITE}/alpine-summit`);
  await plain.close();
  await button(page, 'Back').click();
  await button(page, 'Island Hopper').click();
  await expect(page.getByText('Three islands in five days', { exact: false })).toBeVisible();
  await expect(page.getByRole('button', { name: /^More About/ })).toHaveCount(0);

  // A script link opens nothing: the member is told why.
  await button(page, 'Back').click();
  // The first Back leaves the program for the travel list, and this one leaves the list for the
  // categories, where the "Power Play" button is.
  await button(page, 'Back').click();
  await button(page, 'Power Play').click();
  await expect(button(page, 'Monsoon Sprint')).toBeVisible();
  await screenshot(page, 'program/program-list-power.png');
  await audit(page, 'a list of power-play programs', ['Back', 'Monsoon Sprint', 'EXPLORE MORE']);
  // The label is not unique to a program, so the first one is taken; the checks that follow show
  // that it belongs to Monsoon Sprint.
  await page.getByRole('button', { name: 'EXPLORE MORE' }).first().click();
  await expect(page.getByText('Every fan and cooler sold', { exact: false })).toBeVisible();
  // The array already holds the tabs opened earlier in this test, so the refusal is proved by an
  // unchanged count, not by zero.
  const before = opened.length;
  await button(page, 'Play Monsoon Sprint').click();
  await expect(
    page.getByText('This link cannot be opened: only web addresses are allowed.'),
  ).toBeVisible();
  // Counted before the audit, which opens a page of its own.
  expect(opened.length).toBe(before);
  await screenshot(page, 'program/program-link-refused.png');
  await audit(page, 'a refused program link', ['OK']);
  await button(page, 'OK').click();
  await expect(page.getByText('Every fan and cooler sold', { exact: false })).toBeVisible();
});

test('annual-performance, virtual-sales and unknown categories draw their own forms', async ({
  page,
  server,
}) => {
  await openPage(page, server.origin);
  await button(page, 'Explore More').click();
  await loaded(page);
  await button(page, 'Explore Now').click();

  await button(page, 'Annual Performance').click();
  await expect(button(page, 'Gold Circle')).toBeVisible();
  await screenshot(page, 'program/program-list-annual.png');
  await audit(page, 'a list of annual-performance programs', ['Back', 'Gold Circle']);
  await button(page, 'Gold Circle').click();
  await loaded(page);
  await expect(
    page.getByText('Gold Circle partners get a dedicated manager', { exact: false }),
  ).toBeVisible();
  // Never a page button for this category, though the program has a link.
  await expect(page.getByRole('button', { name: /Gold Circle$/ })).toHaveCount(0);
  await screenshot(page, 'program/program-details-annual.png');
  await audit(page, 'an annual-performance program', ['Back']);

  await button(page, 'Back').click();
  await button(page, 'Back').click();
  await button(page, 'Virtual Sales').click();
  await expect(page.getByText('Webinar Wednesdays')).toBeVisible();
  // Programs of this category are plain text in the list: the name is shown, but there is no
  // button to open.
  await expect(page.getByRole('button', { name: 'Webinar Wednesdays' })).toHaveCount(0);
  // Reads the computed style, so the check holds however the alignment is set.
  const side = (name: string) =>
    page.getByText(name, { exact: true }).evaluate((node) => getComputedStyle(node).textAlign);
  // Neighbouring entries alternate sides: the first is aligned right, the second left and the
  // third right again.
  expect([
    await side('Webinar Wednesdays'),
    await side('Catalogue Share'),
    await side('Live Demo'),
  ]).toEqual(['right', 'left', 'right']);
  await screenshot(page, 'program/program-list-virtual.png');
  await audit(page, 'a list of virtual-sales programs', ['Back']);

  await button(page, 'Back').click();
  await button(page, 'Partner Club').click();
  await title(page, 'Partner Club');
  // Checked after the title is up, so the absence is that of a drawn screen: the category has its
  // heading, but this text is not listed.
  await expect(page.getByText('Club Lounge')).toHaveCount(0);
  await screenshot(page, 'program/program-list-unknown.png');
});

test('a failed category request shows the error, and its OK leaves the program screens', async ({
  page,
  server,
  standIn,
}) => {
  await openPage(page, server.origin);
  // Armed once power play has loaded and before the click, because opening the program screens
  // sends the request that must fail.
  await standIn.armFault('program', 'http500');
  await button(page, 'Explore More').click();
  await expect(page.getByText('Request failed with status code 500')).toBeVisible({
    timeout: 10000,
  });
  await screenshot(page, 'program/about-program-error.png');
  await audit(page, 'the program error pop-up', ['OK']);
  await button(page, 'OK').click();
  // Dismissing this error closes the program screens as well, and the power play screen beneath is
  // usable again with its card intact.
  await expect(page.getByText('About The Program')).toHaveCount(0);
  await expect(button(page, 'Explore More')).toBeVisible();
  await expect(page.getByText('Summer Power Play')).toBeVisible();
});
