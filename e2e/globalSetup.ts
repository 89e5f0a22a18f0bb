import { execSync } from 'node:child_process';
import path from 'node:path';

// One build of the browser test bundle for the whole run.
export default function globalSetup(): void {
  if (process.env.KELMA_E2E_SKIP_BUILD === '1') {
    return;
  }
  execSync('npx vite build --config web/vite.config.mts --logLevel warn', {
    cwd: path.resolve(__dirname, '..'),
    stdio: 'inherit',
    env: { ...process.env, KELMA_WEB_TARGET: 'e2e' },
  });
}
