// Builds the web app against the browser tests' API port, then serves it.
import { spawnSync, spawn } from 'node:child_process';

/**
 * The first two entries, Node and the script path, are skipped. The ports stay strings.
 */
const [, , apiPort, webPort, outDir] = process.argv;
// Skipping the build reuses what is in outDir, which still calls the API port it was built with.
if (process.env.E2E_SKIP_BUILD !== '1') {
  const build = spawnSync('./node_modules/.bin/expo', ['export', '--platform', 'web', '--output-dir', outDir], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_BASE_API_URL: `http://127.0.0.1:${apiPort}` },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
const server = spawn(process.execPath, ['scripts/serve-web.mjs', '--dir', outDir, '--port', webPort], { stdio: 'inherit' });
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => server.kill(sig));
server.on('exit', (code) => process.exit(code ?? 0));
