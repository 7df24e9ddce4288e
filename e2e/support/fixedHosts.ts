import type { Page } from 'playwright-core';

// The app also fetches pictures from a fixed host of its own, the CDN. This machine has no outside
// network, so the browser tests answer it locally, the way a healthy server does.
const TRANSPARENT_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

export async function answerFixedHosts(page: Page) {
  await page.route('https://cdn.dizorev.app/**', (route) =>
    route.fulfill({ contentType: 'image/png', body: TRANSPARENT_PNG }),
  );
}
