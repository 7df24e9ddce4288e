import type { Browser, BrowserContext, Page } from 'playwright-core';

import { DEMO_ACCESS_TOKEN, DEMO_SMS_CODE } from '../../dev-api/auth';
import { DEMO_USER_ID } from '../../dev-api/seed';
import type { E2eStack } from './app';
import { FIRST_LOAD_TIMEOUT, STEP_TIMEOUT } from './limits';

const TIMEOUT = STEP_TIMEOUT;
const VIEWPORT = { width: 430, height: 932 };

type PageOptions = { viewport?: { width: number; height: number }; dev?: boolean };

/** A fresh browser context and page with the fixed outside hosts answered. */
export async function openPage(
  browser: Browser,
  { viewport = VIEWPORT, dev = false }: PageOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport });
  // The development build's reload client expects a dev server; an open, silent socket keeps
  // it from reloading the page whenever a lazily loaded screen arrives.
  if (dev) await context.routeWebSocket(/\/(hot|message)$/, () => undefined);
  const page = await context.newPage();
  return { context, page };
}

/** The demo student's stored session, as a restart finds it; set before the app's first load. */
export async function restoreDemoSession(page: Page, stack: E2eStack): Promise<void> {
  const student = stack.api.store.users.find((u) => u.id === DEMO_USER_ID);
  if (!student) throw new Error('the demo student is not seeded');
  await page.addInitScript(
    (session) => {
      // A reload keeps the session the app holds by then (a refreshed token, say).
      if (sessionStorage.getItem('accessToken')) return;
      for (const [key, value] of Object.entries(session)) sessionStorage.setItem(key, value);
    },
    {
      accessToken: DEMO_ACCESS_TOKEN,
      refreshToken: student.refreshToken,
      user_id: String(student.id),
      username: student.username,
      niveau_id: String(student.levelId),
    },
  );
}

/** Signs the demo student in the way a person does: the first screen, the number, the code. */
export async function signInByPhone(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByTestId('onboarding-first-screen').waitFor({ timeout: FIRST_LOAD_TIMEOUT });
  await page.getByText("Let's go!", { exact: true }).click();
  await page.getByTestId('phone-country-code').fill('+33');
  await page.getByTestId('phone-number').fill('600000001');
  await page.getByRole('checkbox').first().click();
  await page.getByText('Send code', { exact: true }).click();
  await page.getByTestId('code-input').fill(DEMO_SMS_CODE);
  await page.getByTestId('home-feed').waitFor({ timeout: TIMEOUT });
}
