import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

// The web release build: offline, with source maps, and with unused exports shaken out, so that what
// the first screen imports from a module that re-exports many (react-native, the control kit) is all
// it pulls into the first load.
export const WEB_BUILD_ENV = {
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

// Builds the app in `projectDir` into `outputDir`; returns the command's exit status.
export function exportWeb(projectDir: string, outputDir: string, env: Record<string, string> = {}): number {
  // Metro caches the transformed app config (and with it the settings of an earlier build) in the
  // temporary directory every checkout on the machine shares: each build gets its own.
  const buildTmp = `${outputDir}.tmp`;
  rmSync(outputDir, { recursive: true, force: true });
  rmSync(buildTmp, { recursive: true, force: true });
  mkdirSync(buildTmp, { recursive: true });
  try {
    const result = spawnSync(
      'npx',
      ['expo', 'export', '--clear', '--source-maps', '--platform', 'web', '--output-dir', outputDir],
      {
        cwd: projectDir,
        stdio: 'inherit',
        env: { ...process.env, ...WEB_BUILD_ENV, ...env, TMPDIR: buildTmp },
      },
    );
    return result.status ?? 1;
  } finally {
    rmSync(buildTmp, { recursive: true, force: true });
  }
}

export const scriptsDir = (buildDir: string) => join(buildDir, '_expo', 'static', 'js', 'web');
