import type { Page } from 'playwright-core';

// The app also talks to a few fixed hosts of its own (the upgrade check, the CDN). This machine
// has no outside network, so the browser tests answer them locally, the way a healthy server does.
const TRANSPARENT_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

export async function answerFixedHosts(page: Page, { forceUpgrade = false } = {}) {
  await page.route('https://api.dizorev.app/force_upgrade_app**', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ force_upgrade: forceUpgrade }),
    }),
  );
  await page.route('https://cdn.dizorev.app/**', (route) =>
    route.fulfill({ contentType: 'image/png', body: TRANSPARENT_PNG }),
  );
}
