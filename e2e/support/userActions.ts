import { expect, type Locator, type Page } from '@playwright/test';

import { checkScreenOnce } from './a11y';

// Every step moves as a person does: the mouse wheel brings a control into the window, then a real
// click presses it. Nothing scrolls by script and nothing is clicked by force.

const WHEEL_STEP = 240;
const MAX_WHEELS = 60;

type Box = { x: number; y: number; width: number; height: number };

function inside(box: Box, width: number, height: number): boolean {
  const across = box.x >= 0 && box.x + box.width <= width;
  // Something taller than the window is in view once its middle is.
  if (box.height > height) return across && box.y <= height / 2 && box.y + box.height >= height / 2;
  return across && box.y >= 0 && box.y + box.height <= height;
}

/**
 * Scrolls with the wheel, over the element's own column (or sideways over its row), until the
 * element lies wholly in the window. Fails when the wheel stops moving it before it gets there.
 */
export async function scrollToView(page: Page, target: Locator): Promise<void> {
  await expect(target).toBeAttached();
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  let stuck = 0;
  let last: string | undefined;
  for (let i = 0; i < MAX_WHEELS; i += 1) {
    const box = await target.boundingBox();
    if (box && inside(box, size.width, size.height)) return;
    const y = box?.y ?? size.height;
    const down = box ? box.y + Math.min(box.height, size.height) / 2 : size.height;
    const across =
      box !== null && box.y >= 0 && box.y + Math.min(box.height, size.height) <= size.height;
    if (across) {
      // Level with the window but beside it (a carousel): a sideways wheel over its row.
      await page.mouse.move(size.width / 2, Math.min(Math.max(down, 8), size.height - 8));
      await page.mouse.wheel(box.x < 0 ? -WHEEL_STEP : WHEEL_STEP, 0);
    } else {
      const x = Math.min(Math.max((box?.x ?? 0) + (box?.width ?? 0) / 2, 8), size.width - 8);
      await page.mouse.move(x, size.height / 2);
      await page.mouse.wheel(0, y < 0 ? -WHEEL_STEP : WHEEL_STEP);
    }
    // Let the page draw the scroll before measuring again.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
    const place = box ? `${Math.round(box.x)},${Math.round(box.y)}` : undefined;
    if (last !== undefined && place === last) stuck += 1;
    else stuck = 0;
    if (stuck >= 4) break;
    last = place;
  }
  const box = await target.boundingBox();
  expect(
    box && inside(box, size.width, size.height),
    `the wheel brought ${target.toString()} into the window`,
  ).toBe(true);
}

type Clip = {
  ratio: number;
  above: number;
  below: number;
  before: number;
  after: number;
  /** The middle of the part that shows. */
  x: number;
  y: number;
};

/** How an element is cut by the window and by every scrolling box around it. */
const clipOf = (target: Locator) =>
  target.evaluate(
    (el) =>
      new Promise<Clip>((done) => {
        const watch = new IntersectionObserver(([entry]) => {
          watch.disconnect();
          const whole = entry.boundingClientRect;
          const shown = entry.intersectionRect;
          done({
            ratio: entry.intersectionRatio,
            above: entry.isIntersecting ? shown.top - whole.top : 0,
            below: entry.isIntersecting ? whole.bottom - shown.bottom : 0,
            before: entry.isIntersecting ? shown.left - whole.left : 0,
            after: entry.isIntersecting ? whole.right - shown.right : 0,
            x: shown.left + shown.width / 2,
            y: shown.top + shown.height / 2,
          });
        });
        watch.observe(el);
      }),
  );

/**
 * Wheels over a virtualised list (down its column, or sideways along its row) until `target` is
 * drawn, then on towards it until it shows whole. Fails when the wheel never gets it there.
 */
export async function scrollListTo(
  page: Page,
  list: Locator,
  target: Locator,
  way: 'down' | 'across' = 'down',
): Promise<void> {
  await scrollToView(page, list.first());
  for (let i = 0; i < MAX_WHEELS; i += 1) {
    const clip = (await target.count()) > 0 ? await clipOf(target) : undefined;
    if (clip && clip.ratio > 0.99) return;
    // The wheel turns over the part of the list that shows, as a thumb would rest there.
    const over = await clipOf(list.first());
    if (over.ratio === 0) break;
    let dx = way === 'across' ? WHEEL_STEP : 0;
    let dy = way === 'down' ? WHEEL_STEP : 0;
    if (clip && clip.ratio > 0) {
      // Drawn and partly shown: wheel towards the cut side.
      dy = clip.below > 0.5 ? WHEEL_STEP / 2 : clip.above > 0.5 ? -WHEEL_STEP / 2 : 0;
      dx =
        dy !== 0 ? 0 : clip.after > 0.5 ? WHEEL_STEP / 2 : clip.before > 0.5 ? -WHEEL_STEP / 2 : 0;
    }
    await page.mouse.move(over.x, over.y);
    await page.mouse.wheel(dx, dy);
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
  }
  await expect(target, `the wheel brought ${target.toString()} into view`).toBeInViewport({
    ratio: 1,
  });
}

/**
 * Brings a control into view with the wheel and presses it with a real click. The screen it stands
 * on gets its accessibility check first (once per screen).
 */
export async function press(page: Page, target: Locator): Promise<void> {
  await expect(target).toBeVisible();
  await checkScreenOnce(page);
  await scrollToView(page, target);
  await target.click();
}

/** Brings a field into view with the wheel, clicks into it and types the text over its own. */
export async function typeInto(page: Page, target: Locator, text: string): Promise<void> {
  await expect(target).toBeVisible();
  await checkScreenOnce(page);
  await scrollToView(page, target);
  await target.click();
  await target.fill(text);
}

/** Brings a drop-down into view with the wheel and picks one of its options. */
export async function choose(page: Page, target: Locator, value: string): Promise<void> {
  await expect(target).toBeVisible();
  await checkScreenOnce(page);
  await scrollToView(page, target);
  await target.selectOption(value);
}

/** Draws a stroke across a signature pad with the mouse, as a client signs. */
export async function sign(page: Page, pad: Locator): Promise<void> {
  await scrollToView(page, pad);
  const box = await pad.boundingBox();
  if (!box) throw new Error('The signature pad has no box');
  await page.mouse.move(box.x + 20, box.y + box.height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + 20 + step * 20, box.y + box.height / 2 + (step % 2 ? -15 : 15), {
      steps: 3,
    });
  }
  await page.mouse.up();
  await expect(page.getByLabel('Signature pad, signed')).toBeVisible();
}
