// Shared pieces of the benchmarks: Chromium through playwright-core, the
// server address, and the median.
import { chromium } from '@playwright/test';

export const baseUrl = process.env.BASE_URL || 'http://127.0.0.1:8191/';
export const distDir = process.env.DIST_DIR || 'dist-bench';

export async function launch() {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
  });
}

export function median(values) {
  const s = [...values].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

export function report(name, value, unit = '') {
  console.log(`${name}: ${value}${unit ? ` ${unit}` : ''}`);
}
