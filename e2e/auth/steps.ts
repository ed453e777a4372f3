import type { Page } from '@playwright/test';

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
