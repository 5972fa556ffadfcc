// Browser tests: headless Chromium (Debian's) against the web build served by
// the sample back end. E2E_PORT and E2E_DIST let several builds run side by side.
import { defineConfig } from '@playwright/test';

const port = Number(process.env.E2E_PORT || 8190);
const dist = process.env.E2E_DIST || 'dist';
const chromium = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  // One worker: the tests share one sample back end, whose state a test resets.
  workers: Number(process.env.E2E_WORKERS || 1),
  retries: 0,
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    viewport: { width: 390, height: 844 },
    locale: 'zh-CN',
    launchOptions: {
      executablePath: chromium,
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
    },
  },
  webServer: {
    command: `node sample-server/server.js`,
    url: `http://127.0.0.1:${port}/company/user/userInfo`,
    env: { PORT: String(port), DIST_DIR: dist, SAMPLE_QUIET: '1' },
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
