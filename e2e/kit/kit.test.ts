/*
 * Drives the kit page in a browser: one test checks the drawn widgets and photographs the
 * sections, one works the pickers, and one enlarges, picks and crops a picture. Each opens the
 * page afresh, acts through roles and names, then reads the page's report lines to see what a
 * widget handed back. The extended test object gathers console messages around every test and
 * fails it if there are some.
 */
import { deflateSync, crc32 } from 'node:zlib';

import type { Page } from '@playwright/test';

import { expect, screenshot, test } from '../fixtures';
import { openTestPage, usesTestPage } from '../pages/buildPage';

/** A small opaque PNG, a gradient so the crop shows which part was kept. */
function png(width: number, height: number): Buffer {
  // The length field counts the data alone, while the checksum covers type and data. The 8 extra
  // bytes are 4 for each of the two: an empty IEND has a 4-byte body, so 12 bytes in all, with the
  // checksum at offset 8.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const out = Buffer.alloc(body.length + 8);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc32(body), body.length + 4);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  // Every row begins with one filter byte, which alloc leaves at 0 for no filtering; dropping it
  // would shift the pixels and break the picture. At width 60 a row takes 181 bytes, so 40 rows
  // take 7240.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Skips the full rows above, the filter byte and the pixels to the left: for x 2, y 1 at
      // width 60 that is 181 + 1 + 6 = 188.
      const at = y * (width * 3 + 1) + 1 + x * 3;
      rows.set([Math.round((255 * x) / width), 120, Math.round((255 * y) / height)], at);
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const kit = test.extend<{ consoleProblems: string[] }>({
  // Every warning or error the page writes, with where it came from; none is allowed.
  consoleProblems: [
    async ({ page }, use) => {
      const problems: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error' || message.type() === 'warning') {
          const { url, lineNumber } = message.location();
          problems.push(`${message.type()}: ${message.text()} (${url}:${lineNumber})`);
        }
      });
      // The listener is in place before the test body runs inside use, so messages from the first
      // load count too. The check comes after the body, when the list is complete.
      await use(problems);
      expect(problems, 'console errors and warnings').toEqual([]);
    },
    { auto: true },
  ],
});

usesTestPage('kit');

async function openKit(page: Page, origin: string) {
  await openTestPage(page, origin, 'kit');
  await expect(page.getByText('Your claims and rewards at a glance')).toBeVisible();
  await page.waitForLoadState('networkidle');
  // Pictures taken before the web fonts arrive could differ from run to run. The promise ends in
  // undefined so that the browser's font set is not sent back to the test.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/** Scrolls the section with this title to the top of the screen and takes a picture. */
async function shoot(page: Page, name: string, section?: string) {
  // Without a section the picture shows the page wherever it stands, which the shots of open
  // sheets and dialogs rely on. With one, the text must match exactly one element, or the lookup
  // fails.
  if (section) {
    await page
      .getByText(section, { exact: true })
      .evaluate((node) => node.scrollIntoView({ block: 'start' }));
  }
  await screenshot(page, `kit/${name}.png`);
}

kit.describe('the shared UI kit on the web', () => {
  kit('draws every widget without a console error or warning', async ({ page, server }) => {
    await openKit(page, server.origin);
    await expect(page.getByRole('link', { name: 'View All' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Banner' })).toBeVisible();
    await expect(page.getByText('INV-2102')).toBeVisible();
    await expect(page.getByRole('link', { name: 'Approved' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Load More' })).toBeVisible();
    // Names match by substring and without regard to case unless exact is set, so Male alone would
    // also find Female.
    await expect(page.getByRole('radio', { name: 'Male', exact: true })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(page.getByText('Please upload the warranty card')).toBeVisible();
    // Ravi Verma and Arjun Mehta stand on two cards apiece, hence first().
    for (const name of ['Ravi Verma', 'Sita Verma', 'Arjun Mehta']) {
      await expect(page.getByText(name).first()).toBeVisible();
    }
    await expect(page.getByText('SPOUSE')).toBeVisible();
    await expect(page.getByText('HEAD OF FAMILY')).toBeVisible();
    await expect(page.getByText('Pulled up by 15')).toBeVisible();
    await expect(page.getByText('OR', { exact: true })).toBeVisible();
    // The server pictures arrived: a missing one would also have written a console error.
    await expect(page.getByTestId('upload-picture').locator('img')).toHaveAttribute(
      'src',
      /\/uploads\/app\/dashboard\/slide_city\.png$/,
    );

    await shoot(page, 'top');
    await shoot(page, 'form', 'Form');
    await shoot(page, 'trips', 'Trips');
    await shoot(page, 'people', 'People');
    await shoot(page, 'pictures', 'Pictures');
    await shoot(page, 'layout', 'Layout');
  });

  kit('the pickers hand their choice to the owner', async ({ page, server }) => {
    await openKit(page, server.origin);

    await page.getByRole('button', { name: 'Retailer' }).click();
    await expect(page.getByRole('button', { name: 'Electrician' })).toBeVisible();
    await shoot(page, 'dropdown-open');
    await page.getByRole('button', { name: 'Electrician' }).click();
    // Once Distributor is gone the list has closed, so the Electrician button checked next is the
    // dropdown and not a list entry.
    await expect(page.getByRole('button', { name: 'Distributor' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Electrician' })).toBeVisible();
    await expect(page.getByText('Category: electrician')).toBeVisible();

    // The invoice date is the first of the two date fields, each with its hidden date input.
    await page.getByRole('button', { name: 'Select', exact: true }).first().click();
    await page.locator('input[type="date"]').first().fill('2024-03-05');
    await expect(page.getByRole('button', { name: '05-MAR-2024' })).toBeVisible();
    await expect(page.getByText('Invoice date: 05-Mar-2024')).toBeVisible();
    // The invoice field now bears its date as its name, which leaves Select to the expiry field
    // alone.
    await expect(page.getByRole('button', { name: 'Select', exact: true })).toHaveCount(1);

    const domestic = page.getByRole('button', { name: 'Domestic' });
    const international = page.getByRole('button', { name: 'International' });
    await international.click();
    await expect(page.getByText('Tab: International')).toBeVisible();
    await expect(international).toHaveAttribute('aria-pressed', 'true');
    await expect(domestic).toHaveAttribute('aria-pressed', 'false');
    // A press on the chosen tab gives the choice up.
    await international.click();
    await expect(page.getByText('Tab: none')).toBeVisible();
    await expect(international).toHaveAttribute('aria-pressed', 'false');

    await page.getByRole('button', { name: 'More Actions' }).click();
    // The entries count as present only once the sheet has slid in.
    await expect(page.getByRole('button', { name: 'Delete' })).toBeVisible();
    await shoot(page, 'options-open');
    await page.getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByText('Option: 2')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Share' })).toHaveCount(0);
  });

  kit('pictures enlarge, and a picked one replaces the tile', async ({ page, server }) => {
    await openKit(page, server.origin);

    await page.getByRole('button', { name: 'Click to View' }).click();
    const enlarged = page.getByTestId('enlarged');
    await expect(enlarged.locator('img')).toHaveAttribute('src', /slide_beach\.png$/);
    await shoot(page, 'enlarged');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(enlarged).toHaveCount(0);

    const tile = page.getByRole('button', { name: 'Front Side' });
    await expect(tile.getByText('Front Side')).toBeVisible();
    await tile.click();
    // Listening starts before the click that opens the chooser and is awaited after it; started
    // later, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Open Gallery' }).click();
    await (
      await chooser
    ).setFiles({ name: 'front.png', mimeType: 'image/png', buffer: png(60, 40) });
    const crop = page.getByRole('dialog').filter({ has: page.getByTestId('crop-area') });
    await expect(crop).toBeVisible();
    await shoot(page, 'crop');
    await crop.getByRole('button', { name: 'Done' }).click();

    await expect(crop).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Open Gallery' })).toHaveCount(0);
    await expect(tile.getByTestId('upload-picture').locator('img')).toHaveAttribute(
      'src',
      /^blob:/,
    );
    // The tile keeps its accessible name, by which the locator finds it anew, though its visible
    // text has given way to the picture.
    await expect(tile.getByText('Front Side')).toHaveCount(0);
    // Cut to the picker's proportions from the 60 × 40 picture, then encoded again.
    await expect(page.getByText('Front side: image/jpeg 37×40')).toBeVisible();
    await tile.scrollIntoViewIfNeeded();
    await shoot(page, 'picked');
  });
});
