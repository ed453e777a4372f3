import type { Page } from '@playwright/test';

import { expect, openApp } from '../fixtures';

export const MEMBER = { id: '9876543210', password: 'Member@123' };

/** Fresh start through the splash and the intro slides to the sign-in screen. */
export async function toLogin(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: 'Skip' }).first().click({ timeout: 8000 });
  await expect(page.getByText('Enter Registered Mobile No / Email Id and password.')).toBeVisible();
}

export async function fillSignIn(page: Page, id: string, password: string) {
  await page.getByPlaceholder('Enter Mobile No / Email Id').fill(id);
  await page.getByPlaceholder('Enter Password').fill(password);
}

export async function postedPaths(standIn: {
  app: { inject: (o: object) => Promise<{ json(): unknown }> };
}) {
  const res = await standIn.app.inject({ method: 'GET', url: '/__control/requests' });
  return (res.json() as { requests: string[] }).requests;
}

/** Types a code into the one-time-code boxes. */
export async function typeCode(page: Page, code: string) {
  await page.getByTestId('otp-input').fill(code);
}

/** Fills the sign-up form for a new retailer with this mobile number and sends it. */
export async function submitSignUp(page: Page, mobile: string, retailerId: string) {
  await page.getByPlaceholder('Enter Name').fill('Meera Shah');
  await page.getByPlaceholder('Enter Mobile No.').fill(mobile);
  await page.getByPlaceholder('Enter Whatsapp No.').fill(mobile);
  await page.getByPlaceholder('Enter Retailer Id').click();
  await page.getByPlaceholder('Enter Retailer Id').fill(retailerId);
  await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
}
