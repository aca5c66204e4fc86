import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

import { startLocalDevServer } from '../devserver';

// `npm start`: the development back end and the web app together, the app pointed at the back end.
async function main() {
  const backEnd = await startLocalDevServer();
  // --clear: Metro caches the transformed app config, and with it an older API_BASE_URL.
  const web = spawn('npx', ['expo', 'start', '--web', '--clear', ...process.argv.slice(2)], {
    cwd: resolve(__dirname, '..'),
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', API_BASE_URL: process.env.API_BASE_URL ?? backEnd.url },
  });
  const stop = (code: number) => {
    void backEnd.close().then(() => process.exit(code));
  };
  web.on('exit', (code) => stop(code ?? 0));
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      web.kill(signal);
    });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
