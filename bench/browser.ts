// Chromium for the benchmark's own measurements (Playwright), and the figure spread.
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS } from '../scripts/chromium';

export const CPU_SLOWDOWN = 4;

export type Browser = Awaited<ReturnType<typeof chromium.launch>>;

/** Chromium started by Playwright: its sandbox is turned off only as root. */
export function launchBrowser(chromePath: string): Promise<Browser> {
  return chromium.launch({
    executablePath: chromePath,
    args: CHROMIUM_ARGS,
    chromiumSandbox: process.getuid?.() !== 0,
  });
}

/** Chromium started by Lighthouse: headless, and without the sandbox only as root. */
export function lighthouseChromeFlags(): string[] {
  return ['--headless=new', ...CHROMIUM_ARGS, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];
}

/** A fresh page at 375 x 812 with touch, and its DevTools session. */
export async function phonePage(browser: Browser) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

export type Cdp = Awaited<ReturnType<typeof phonePage>>['cdp'];

/** The lowest, middle and highest of a figure's runs. */
export interface Spread {
  min: number;
  median: number;
  max: number;
  runs: number;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function spreadOf(values: number[]): Spread {
  return { min: Math.min(...values), median: median(values), max: Math.max(...values), runs: values.length };
}
