// Shared pieces of the benchmarks: Chromium through playwright-core, a fresh
// phone-sized page, the server address, the sample back end's scenarios, and
// the median.
import { chromium } from '@playwright/test';

export const baseUrl = process.env.BASE_URL || 'http://127.0.0.1:8191/';
export const distDir = process.env.DIST_DIR || 'dist-bench';

/** Chromium whose new contexts store the consent flag before each page load (the consent sheet stays closed). */
export async function launch(extraArgs = []) {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic', ...extraArgs],
  });
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await newContext(options);
    await context.addInitScript(() => window === window.top && window.localStorage.setItem('isAngree', 'true'));
    return context;
  };
  browser.newPage = async (options) => (await browser.newContext(options)).newPage();
  return browser;
}

/** A fresh context and page in a phone-sized window. */
export async function phonePage(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  return { context, page: await context.newPage() };
}

/** Has the sample back end answer requests under `prefix` with the scenario `kind` until `resetScenarios`. */
export async function setScenario(prefix, kind) {
  const res = await fetch(`${baseUrl}__test/scenario`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ prefix, kind }) });
  if (!res.ok) throw new Error('the sample back end refused the scenario');
}

export async function resetScenarios() {
  await fetch(`${baseUrl}__test/reset`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
}

export function median(values) {
  const s = [...values].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

export function report(name, value, unit = '') {
  console.log(`${name}: ${value}${unit ? ` ${unit}` : ''}`);
}
