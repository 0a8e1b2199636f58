import path from 'node:path';

import type { Page } from '@playwright/test';

// The stand-in serves the fixtures' pictures itself (media/pictures/...). A few fixtures still name
// files on made-up hosts; a picture asked of one gets one small portrait instead of a failed load.

const PORTRAIT = path.join(__dirname, 'portrait.png');

/** Serves the portrait for every picture asked of an `example.test` host; other requests pass. */
export async function servePictures(page: Page): Promise<void> {
  await page.route(/^https:\/\/[^/]*example\.test\//, (route) =>
    route.request().resourceType() === 'image'
      ? route.fulfill({ path: PORTRAIT, contentType: 'image/png' })
      : route.fallback(),
  );
}
