import type { Page } from '@playwright/test';

import { expect, openApp, test, fillSignIn, MEMBER } from '../fixtures';

// The module of every screen set. Webpack names a set's chunk after its modules: in full, or,
// where the chunk holds a library too, cut short to the module's first two letters.
const SETS = [
  'AppInfoScreens',
  'LogInScreens',
  'DrawerRoutes',
  'ProfileRoutes',
  'TravelPrefScreens',
  'YourTripScreens',
  'PlanYourTripScreen',
  'PlanningTripScreen',
  'AboutProgramScreens',
  'TirvoProgram',
  'OfferScreens',
  'MessageScreens',
  'ProductScreens',
  'Communication',
  'MyAccount',
  'Delete',
  'Support',
];

interface Marks {
  /** `by` is the resource's initiator: "link" for a fetch ahead that runs nothing. */
  scripts: Array<{ name: string; at: number; by: string }>;
  splashGone?: number;
}

/** Notes, in the page's own clock, each script fetched and when the splash went. */
async function watchLoads(page: Page) {
  await page.addInitScript(() => {
    const marks: Marks = { scripts: [] };
    Object.assign(window, { loadMarks: marks });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.name.endsWith('.js')) {
          const { initiatorType } = entry as PerformanceResourceTiming;
          marks.scripts.push({ name: entry.name, at: entry.startTime, by: initiatorType });
        }
      }
    }).observe({ type: 'resource', buffered: true });
    let seen = false;
    new MutationObserver(() => {
      const shown = document.querySelector('[data-testid="splash"]') !== null;
      seen ||= shown;
      if (seen && !shown && marks.splashGone === undefined) {
        marks.splashGone = performance.now();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  const marks = () => page.evaluate(() => (window as unknown as { loadMarks: Marks }).loadMarks);
  /**
   * The screen sets whose chunks were asked for, during the splash or at any time; `by` keeps
   * those asked for by a prefetch ("link", which runs nothing) or to be run ("script").
   */
  return async (duringSplash: boolean, by?: 'link' | 'script') => {
    const { scripts, splashGone } = await marks();
    expect(splashGone).toBeDefined();
    return SETS.filter((set) =>
      scripts.some(
        (script) =>
          new RegExp(
            `src_features_[a-z]+_(screens_)?(${set}_tsx|${set.slice(0, 2)}-\\w{6}\\.)`,
          ).test(script.name) &&
          (!duringSplash || script.at < (splashGone ?? 0)) &&
          (!by || script.by === by),
      ),
    );
  };
}

test('during the splash only the set the session opens on is fetched, the others once it is drawn', async ({
  page,
}) => {
  const setsFetched = await watchLoads(page);
  const warnings: string[] = [];
  page.on('console', (message) => warnings.push(message.text()));
  await openApp(page);
  await expect(page.getByText('Welcome to Oskel Drimava')).toBeVisible({ timeout: 8000 });
  expect(await setsFetched(true)).toEqual(['AppInfoScreens']);
  await expect.poll(() => setsFetched(false), { timeout: 8000 }).toEqual(SETS);
  // The others are in the browser's cache, not yet run: idle time holds no long task for them.
  expect(await setsFetched(false, 'link')).toEqual(SETS.filter((set) => set !== 'AppInfoScreens'));

  // On the sign-in screens the drawer is run ahead, before a sign-in needs it.
  await page.getByRole('button', { name: 'Skip' }).first().click();
  await fillSignIn(page, MEMBER.id, MEMBER.password);
  await expect.poll(() => setsFetched(false, 'script')).toContain('DrawerRoutes');
  // What the page preloads (the fonts, the root stack) is what it uses.
  expect(warnings.filter((text) => /preload/i.test(text))).toEqual([]);

  // A restored session opens on the drawer with the dashboard.
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 8000 });
  await page.reload();
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 8000 });
  expect(await setsFetched(true)).toEqual(['DrawerRoutes']);
  await expect.poll(() => setsFetched(false), { timeout: 8000 }).toEqual(SETS);
});
