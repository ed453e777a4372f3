import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const BLOCKING = new Set(['serious', 'critical']);
// The palette is the program's own, given colour by colour: contrast findings are listed for
// the designers but do not fail a screen.
const REPORTED_ONLY = new Set(['color-contrast']);
// The generated style classes say nothing to a reader of the report.
const CLASSES = /\s+class="[^"]*"/g;

// Roles a touchable of the app may carry; a group is a scroll area the keyboard can move.
type PressableRole = 'button' | 'link' | 'checkbox' | 'radio' | 'switch' | 'tab' | 'group';
const ROLES: string[] = [
  'button',
  'link',
  'checkbox',
  'radio',
  'switch',
  'tab',
  'group',
  'textbox',
];

interface Touchable {
  role: string;
  name: string;
  where: string;
  /** Inside a part that screen readers are told to skip. */
  hidden: boolean;
}

/** Lets sheets fade in and the drawer slide before colours and places are judged. */
async function settled(page: Page) {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

/** Every element the keyboard can reach, outside inert parts, with its role and name. */
function focusables(page: Page): Promise<Touchable[]> {
  return page.evaluate(() => {
    // The opening tag without its generated classes, and the start of its text.
    const describe = (element: Element) =>
      `${element.outerHTML.replace(/\s+class="[^"]*"/g, '').split('>')[0]}> ${(element.textContent ?? '').slice(0, 40)}`;
    const nameOf = (element: Element) => {
      const labelledBy = element.getAttribute('aria-labelledby');
      const byId = labelledBy
        ? labelledBy
            .split(/\s+/)
            .map((id) => document.getElementById(id)?.textContent ?? '')
            .join(' ')
        : '';
      return (
        element.getAttribute('aria-label') ||
        byId ||
        element.getAttribute('placeholder') ||
        element.textContent ||
        ''
      ).trim();
    };
    return (
      [...document.querySelectorAll<HTMLElement>('[tabindex], a[href], button, input')]
        .filter((element) => element.tabIndex >= 0 && !element.matches(':disabled, [inert] *'))
        .filter((element) => element.checkVisibility({ visibilityProperty: true }))
        // A modal's focus-trap sentinels hand focus straight back to the modal.
        .filter(
          (element) => !(element.getAttribute('role') === 'presentation' && !element.firstChild),
        )
        .map((element) => ({
          role:
            element.getAttribute('role') ??
            (element instanceof HTMLInputElement ? 'textbox' : element.tagName.toLowerCase()),
          name: nameOf(element),
          where: describe(element),
          hidden: element.closest('[aria-hidden="true"]') !== null,
        }))
    );
  });
}

/**
 * Runs axe over the page as it stands and fails on any serious or critical finding; then
 * checks that every touchable has a role and a name by which it can be found and pressed.
 * `expected` names the buttons the screen must offer.
 */
export async function audit(page: Page, name: string, expected: string[] = []) {
  await settled(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const describe = (violation: (typeof violations)[number]) =>
    `${violation.id} (${violation.impact}): ${violation.help}\n` +
    violation.nodes
      .map((node) => `    ${node.html.replace(CLASSES, '')}\n      ${node.failureSummary ?? ''}`)
      .join('\n');
  const contrast = violations.filter((violation) => REPORTED_ONLY.has(violation.id));
  if (contrast.length > 0) {
    await test.info().attach(`contrast of ${name}`, {
      body: contrast.map(describe).join('\n'),
      contentType: 'text/plain',
    });
  }
  const blocking = violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .filter((violation) => !REPORTED_ONLY.has(violation.id))
    .map(describe);
  // Soft, so that one run lists the findings of every screen it passes through.
  expect.soft(blocking, `accessibility of ${name}:\n${blocking.join('\n')}`).toEqual([]);

  const touchables = await focusables(page);
  const faults: string[] = [];
  for (const touchable of touchables) {
    if (touchable.hidden) {
      faults.push(`Tab reaches it, screen readers do not: ${touchable.where}`);
    } else if (!ROLES.includes(touchable.role) || touchable.name === '') {
      faults.push(`no role or no name: ${touchable.where}`);
    } else if (
      touchable.role !== 'textbox' &&
      (await page
        .getByRole(touchable.role as PressableRole, { name: touchable.name, exact: true })
        .count()) === 0
    ) {
      faults.push(`not found as ${touchable.role} "${touchable.name}": ${touchable.where}`);
    }
  }
  expect.soft(faults, `touchables of ${name}`).toEqual([]);
  for (const button of expected) {
    await expect
      .soft(
        page.getByRole('button', { name: button, exact: true }).first(),
        `${name}: the "${button}" button`,
      )
      .toBeVisible();
  }
}
