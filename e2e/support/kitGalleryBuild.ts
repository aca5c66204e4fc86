import { spawn } from 'node:child_process';
import { closeSync, mkdirSync, openSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { runnerSetting } from './journey';

const root = resolve(__dirname, '..', '..');
const outputDir = join(root, 'e2e', '.output');

export const KIT_GALLERY_JOURNEY = 'kit-gallery.e2e.ts';
export const KIT_GALLERY_WEB_DIR = join(outputDir, 'kit-gallery-web');

// The app's web build carries no gallery (it would weigh on the first load), so when the gallery's
// journey is to run, the runner makes a second build with the gallery in, pointed at the same address,
// while it builds the app. Its log goes to a file, shown when it fails.
export function buildKitGallery(apiBaseUrl: string): Promise<void> {
  const buildTmp = join(outputDir, 'kit-gallery-tmp');
  const logFile = join(outputDir, 'kit-gallery-build.log');
  for (const dir of [KIT_GALLERY_WEB_DIR, buildTmp]) rmSync(dir, { recursive: true, force: true });
  mkdirSync(buildTmp, { recursive: true });
  const log = openSync(logFile, 'w');
  const build = spawn(
    'npx',
    ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', KIT_GALLERY_WEB_DIR],
    {
      cwd: root,
      stdio: ['ignore', log, log],
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_PUBLIC_KIT_GALLERY: '1',
        API_BASE_URL: apiBaseUrl,
        // Metro's cache would hand back the app's build, made without the gallery.
        TMPDIR: buildTmp,
      },
    },
  );
  closeSync(log);
  return new Promise((done, fail) => {
    build.once('error', fail);
    build.once('exit', (status) => {
      rmSync(buildTmp, { recursive: true, force: true });
      if (status === 0) done();
      else fail(new Error(`The gallery build failed:\n${readFileSync(logFile, 'utf8')}`));
    });
  });
}

// The gallery's journey serves the runner's gallery build instead of the app's.
export function useKitGalleryBuild(): void {
  process.env.E2E_WEB_DIR = runnerSetting('E2E_KIT_GALLERY_WEB_DIR');
}
