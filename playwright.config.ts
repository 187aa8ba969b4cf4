import { execSync } from 'node:child_process';
import path from 'node:path';

import { defineConfig } from '@playwright/test';

// One fresh server (in-memory, seeded) and one web build per run. E2E_PORT_BASE lets several
// runs share a machine: the API listens on the base, the web app on base + 4000, and the kit
// fixture (a build of the test-only route tree in e2e/kit-app) on base + 4001.
const base = Number(process.env.E2E_PORT_BASE ?? 4100);
const apiPort = base;
const webPort = base + 4000;
const kitPort = base + 4001;
const outDir = path.join('dist-e2e', String(base));
export const E2E_STAFF_PASSWORD = process.env.E2E_STAFF_PASSWORD ?? 'e2e-demo-password';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; set CHROMIUM_PATH');
}

export default defineConfig({
  testDir: './e2e',
  // Per port base, so runs side by side never clear each other's artifacts.
  outputDir: path.join('test-results', String(base)),
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic', '--no-first-run'],
    },
  },
  webServer: [
    {
      command: `./node_modules/.bin/tsx server/main.ts`,
      url: `http://127.0.0.1:${apiPort}/health`,
      reuseExistingServer: false,
      timeout: 60_000,
      env: {
        PORT: String(apiPort),
        DATABASE_FILE: ':memory:',
        DEMO_STAFF_PASSWORD: E2E_STAFF_PASSWORD,
        WEB_ORIGINS: `http://127.0.0.1:${webPort},http://localhost:${webPort}`,
        LOG_REQUESTS: '0',
      },
    },
    {
      command: `node scripts/e2e-web.mjs ${apiPort} ${webPort} ${outDir}`,
      url: `http://127.0.0.1:${webPort}/`,
      reuseExistingServer: false,
      timeout: 300_000,
    },
    {
      command: `node scripts/e2e-web.mjs ${apiPort} ${kitPort} ${outDir}-kit`,
      url: `http://127.0.0.1:${kitPort}/`,
      reuseExistingServer: false,
      timeout: 300_000,
      env: { EXPO_ROUTER_ROOT_OVERRIDE: './e2e/kit-app' },
    },
  ],
});
