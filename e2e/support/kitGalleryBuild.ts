import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { runnerSetting } from './journey';

const root = resolve(__dirname, '..', '..');
const outputDir = join(root, 'e2e', '.output');

// The app's web build carries no gallery (it would weigh on the first load), so the gallery's
// journey makes its own build with the gallery in, pointed at the same address, and serves that.
export function buildKitGallery(): void {
  const webDir = join(outputDir, 'kit-gallery-web');
  const buildTmp = join(outputDir, 'kit-gallery-tmp');
  for (const dir of [webDir, buildTmp]) rmSync(dir, { recursive: true, force: true });
  mkdirSync(buildTmp, { recursive: true });
  const build = spawnSync('npx', ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', webDir], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_PUBLIC_KIT_GALLERY: '1',
      API_BASE_URL: runnerSetting('E2E_BUILD_API_URL'),
      // Metro's cache would hand back the app's build, made without the gallery.
      TMPDIR: buildTmp,
    },
  });
  if (build.status !== 0) throw new Error('The gallery build failed.');
  process.env.E2E_WEB_DIR = webDir;
}
