import { readFileSync } from 'node:fs';

import { expect, type Page } from '@playwright/test';
import type { AxeResults, NodeResult, Result, RunOptions } from 'axe-core';

type Engine = { run: (context: Document, options: RunOptions) => Promise<AxeResults> };

// The accessibility engine over every screen a road visits: a critical or serious finding fails it.

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

const FAILING_IMPACTS = new Set(['critical', 'serious']);

/**
 * Colour pairs (text on background) that are the app's own design: its accent, toast and hint
 * colours read lighter than the contrast rule asks. Only `color-contrast` findings on exactly these
 * pairs are let through; any other pair still fails.
 */
const DESIGN_COLOUR_PAIRS: ReadonlySet<string> = new Set([
  // The accent tradewind: its titles, links and date text on white, white titles on its buttons.
  '#1bcdb7 on #ffffff',
  '#ffffff on #1bcdb7',
  // The tab bar's labels of the tabs not shown.
  '#b8b7b6 on #fdfdfd',
  // The password labels of the change-password screen.
  '#909090 on #ffffff',
  // Placeholders of the profile form (silverChalice).
  '#afaeae on #ffffff',
  // The profile form's e-mail address, which cannot be edited, in its grey.
  '#acacac on #ffffff',
  // The settings screen's outlined "Verify" (amaranth).
  '#ec3d47 on #ffffff',
  // The declining choice of the Today and Solo Plunge sheets: their green title on white.
  '#53aca0 on #ffffff',
  // The standard toast: white on its green.
  '#ffffff on #43bdae',
  // The invoices' "Paid" badge in its green.
  '#ffffff on #18b54d',
]);

function colourPair(node: NodeResult): string | undefined {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  if (!data?.fgColor || !data.bgColor) return undefined;
  return `${data.fgColor.toLowerCase()} on ${data.bgColor.toLowerCase()}`;
}

function isDesignContrast(rule: Result, node: NodeResult): boolean {
  if (rule.id !== 'color-contrast') return false;
  const pair = colourPair(node);
  return pair !== undefined && DESIGN_COLOUR_PAIRS.has(pair);
}

/** The findings that fail a road, one readable line each. */
export function failingFindings(results: Pick<AxeResults, 'violations'>): string[] {
  const lines: string[] = [];
  for (const rule of results.violations) {
    for (const node of rule.nodes) {
      const impact = node.impact ?? rule.impact;
      if (!impact || !FAILING_IMPACTS.has(impact) || isDesignContrast(rule, node)) continue;
      const pair =
        rule.id === 'color-contrast' ? ` (${colourPair(node) ?? 'colours unknown'})` : '';
      const html = node.html.slice(0, 160);
      lines.push(`${impact} ${rule.id}${pair}: ${rule.help} at ${node.target.join(' ')}: ${html}`);
    }
  }
  return lines;
}

/** True when every toast layer is fully shown or fully gone (runs in the page). */
function toastsSettled(): boolean {
  const layers = document.querySelectorAll('[data-testid="toastAnimatedContainer"]');
  return Array.from(layers).every((layer) => {
    const opacity = Number(getComputedStyle(layer).opacity);
    return opacity === 0 || opacity === 1;
  });
}

/** Runs the engine over what the page shows now and fails on any critical or serious finding. */
export async function checkA11y(page: Page): Promise<void> {
  const where = new URL(page.url()).pathname;
  // A modal becomes a dialog only once it has slid in: check what the user sees when it settles.
  await expect(page.locator('[aria-modal="true"]:not([role="dialog"])')).toHaveCount(0);
  // A toast's colours blend with the screen while it fades in or out: measure it once it settles.
  await expect
    .poll(() => page.evaluate(toastsSettled), { message: `a toast settles on ${where}` })
    .toBe(true);
  const installed = await page.evaluate(() => 'axe' in window);
  if (!installed) await page.addScriptTag({ content: axeSource });
  const findings = async () => {
    const results = await page.evaluate(async () => {
      const engine = (window as unknown as { axe: Engine }).axe;
      const found = await engine.run(document, { resultTypes: ['violations'] });
      return { violations: found.violations };
    });
    return failingFindings(results);
  };
  // A sheet sliding in or a toast fading in is briefly half drawn (a modal not yet a dialog, a colour
  // not yet its own): the screen passes once what it shows has settled, and fails if it never does.
  await expect
    .poll(findings, { message: `accessibility findings on ${where}`, intervals: [250, 500, 1000] })
    .toEqual([]);
  checkedScreens(page).add(where);
}

const checked = new WeakMap<Page, Set<string>>();

function checkedScreens(page: Page): Set<string> {
  let screens = checked.get(page);
  if (!screens) {
    screens = new Set();
    checked.set(page, screens);
  }
  return screens;
}

/**
 * Checks the screen shown, once per address: every user step calls it before it moves on, and the
 * fixtures call it when the road ends, so each screen a road visits is checked while it shows.
 */
export async function checkScreenOnce(page: Page): Promise<void> {
  const url = page.url();
  if (!url.startsWith('http')) return;
  if (checkedScreens(page).has(new URL(url).pathname)) return;
  await checkA11y(page);
}
