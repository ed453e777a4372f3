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

/** The smallest window the app is used in. */
const SMALL = { width: 320, height: 568 };
const MARK = 'data-audit-reach';

/** Marks every touchable of the topmost layer (the last open dialog, else the page). */
function markTouchables(page: Page): Promise<number> {
  return page.evaluate((mark) => {
    const dialogs = [...document.querySelectorAll<HTMLElement>('[aria-modal="true"]')].filter(
      (dialog) => dialog.checkVisibility(),
    );
    const layer: ParentNode = dialogs.at(-1) ?? document;
    const touchables = [
      ...layer.querySelectorAll<HTMLElement>('[tabindex], a[href], button, input, textarea'),
    ]
      // A control that says it is disabled is not offered for a press.
      .filter(
        (element) =>
          element.tabIndex >= 0 && !element.matches(':disabled, [inert] *, [aria-disabled="true"]'),
      )
      .filter((element) => element.checkVisibility({ visibilityProperty: true }))
      .filter(
        (element) => !(element.getAttribute('role') === 'presentation' && !element.firstChild),
      );
    touchables.forEach((element, index) => element.setAttribute(mark, String(index)));
    return touchables.length;
  }, MARK);
}

/**
 * Boxes that a press just scrolled though no wheel or swipe can: a script scrolls a box whose
 * overflow is hidden, the member cannot. Their offsets go back to where they were; a fault only
 * when the touchable then shows no part that a press would reach.
 */
function scrolledOutOfReach(page: Page, before: Array<[number, number]> | null, target = '') {
  return page.evaluate(
    ({ before, target }) => {
      const boxes = [document.documentElement, ...document.querySelectorAll<HTMLElement>('*')];
      const offsets = boxes.map((box): [number, number] => [box.scrollTop, box.scrollLeft]);
      if (before === null) {
        return { offsets, faults: [] };
      }
      const faults: string[] = [];
      boxes.forEach((box, index) => {
        const [top, left] = before[index] ?? [0, 0];
        // The page's own scrolling follows the body's overflow.
        const style = getComputedStyle(box === document.documentElement ? document.body : box);
        const hidden = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
        if (
          (box.scrollTop !== top && hidden(style.overflowY)) ||
          (box.scrollLeft !== left && hidden(style.overflowX))
        ) {
          faults.push(box.outerHTML.replace(/\s+class="[^"]*"/g, '').split('>')[0] + '>');
          box.scrollTop = top;
          box.scrollLeft = left;
        }
      });
      const element = document.querySelector(target);
      if (faults.length === 0 || element === null) {
        return { offsets, faults };
      }
      // The part of the touchable left inside the window and every box that clips it.
      let { left, top, right, bottom } = element.getBoundingClientRect();
      right = Math.min(right, window.innerWidth);
      bottom = Math.min(bottom, window.innerHeight);
      for (let box = element.parentElement; box !== null; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
          const clip = box.getBoundingClientRect();
          left = Math.max(left, clip.left);
          top = Math.max(top, clip.top);
          right = Math.min(right, clip.right);
          bottom = Math.min(bottom, clip.bottom);
        }
      }
      const hit =
        right > left && bottom > top
          ? document.elementFromPoint((left + right) / 2, (top + bottom) / 2)
          : null;
      return { offsets, faults: hit !== null && element.contains(hit) ? [] : faults };
    },
    { before, target },
  );
}

/** At 320 × 568 every touchable of the top layer can be scrolled into view and pressed. */
async function reachableWhenSmall(page: Page, name: string) {
  const size = page.viewportSize();
  await page.setViewportSize(SMALL);
  // Two frames for the window's new size to reach every layout.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  await settled(page);
  const faults: string[] = [];
  const count = await markTouchables(page);
  for (let index = 0; index < count; index += 1) {
    const touchable = page.locator(`[${MARK}="${index}"]`);
    const { offsets } = await scrolledOutOfReach(page, null);
    const what = `${(await touchable.getAttribute('aria-label')) ?? (await touchable.textContent())?.slice(0, 40)}`;
    try {
      // A trial press: scrolled into view, visible, steady, enabled and not covered.
      await touchable.click({ trial: true, timeout: 3000 });
    } catch {
      faults.push(`cannot be pressed: ${what}`);
      continue;
    }
    const { faults: hidden } = await scrolledOutOfReach(page, offsets, `[${MARK}="${index}"]`);
    if (hidden.length > 0) {
      faults.push(`reached only by a scroll no member can make (${hidden.join(', ')}): ${what}`);
    }
  }
  await page.evaluate((mark) => {
    document.querySelectorAll(`[${mark}]`).forEach((element) => element.removeAttribute(mark));
  }, MARK);
  expect.soft(faults, `touchables of ${name} at 320 × 568`).toEqual([]);
  if (size) {
    await page.setViewportSize(size);
    await settled(page);
  }
}

/**
 * Runs axe over the page as it stands and fails on any serious or critical finding; then
 * checks that every touchable has a role and a name by which it can be found and pressed, and
 * that at 320 × 568 each can be scrolled into view and pressed.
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
  await reachableWhenSmall(page, name);
  for (const button of expected) {
    await expect
      .soft(
        page.getByRole('button', { name: button, exact: true }).first(),
        `${name}: the "${button}" button`,
      )
      .toBeVisible();
  }
}
