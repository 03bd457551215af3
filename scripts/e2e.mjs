// Browser tests: export the web build, serve it on 127.0.0.1 and run the Playwright suite in
// the system's Chromium. Extra arguments go to `playwright test`.
import { spawn, spawnSync } from 'node:child_process';
import { findChromium } from './findChromium.mjs';
import { serve } from './serve.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(
    'No Chromium found. Install it (Debian: apt-get install -y chromium) or set CHROME_PATH ' +
      'to the browser executable.',
  );
  process.exit(1);
}

function run(command, args, env = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

// E2E_SKIP_EXPORT=1 reuses the dist/ of an earlier run while iterating on the tests.
if (!process.env.E2E_SKIP_EXPORT) {
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'], {
    EXPO_OFFLINE: '1',
  });
}

const server = await serve('dist');
const baseURL = `http://127.0.0.1:${server.address().port}`;
// Not spawnSync: the server lives in this process and must keep answering while the tests run.
const tests = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROME_PATH: chromium, E2E_BASE_URL: baseURL },
});
tests.on('exit', (code) => {
  server.close();
  process.exit(code ?? 1);
});
