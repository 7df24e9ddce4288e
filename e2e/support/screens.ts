import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

/** A phone-sized window: the screens are drawn, and photographed, as a phone shows them. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

/** Where the browser tests leave what they saw (kept out of version control). */
export const E2E_OUTPUT = path.resolve(__dirname, '..', '.artifacts');

/** Saves a picture of the window as it shows now, for a person to look at. */
export async function saveScreenshot(page: Page, name: string): Promise<void> {
  const dir = path.join(E2E_OUTPUT, 'screens');
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: path.join(dir, `${name}.png`) });
}
