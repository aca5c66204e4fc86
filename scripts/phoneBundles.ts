import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

// Builds the Android and iOS bundles offline into a temporary folder, so that an import that only
// breaks on a phone (a web-only module, a missing native stub) fails the test command.
const root = resolve(__dirname, '..');
const PLATFORMS = ['android', 'ios'];

function bundleSizes(outputDir: string): string[] {
  return PLATFORMS.map((platform) => {
    const dir = join(outputDir, '_expo', 'static', 'js', platform);
    const bundles = readdirSync(dir).filter((name) => /\.(hbc|js)$/.test(name));
    const bytes = bundles.reduce((sum, name) => sum + statSync(join(dir, name)).size, 0);
    return `${platform} ${(bytes / 1024 / 1024).toFixed(2)} MiB`;
  });
}

function main(): number {
  const work = mkdtempSync(join(tmpdir(), 'orbel-phone-'));
  const outputDir = join(work, 'out');
  // Metro's cache lives in the temporary folder too: no other checkout's build leaks into this one.
  const cacheDir = join(work, 'tmp');
  try {
    mkdirSync(cacheDir);
    console.log('phone: building the Android and iOS bundles');
    const result = spawnSync(
      'npx',
      [
        'expo',
        'export',
        ...PLATFORMS.flatMap((platform) => ['--platform', platform]),
        '--output-dir',
        outputDir,
      ],
      { cwd: root, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: cacheDir } },
    );
    if (result.status !== 0) {
      console.error('phone: a phone bundle failed to build (see above).');
      return result.status ?? 1;
    }
    console.log(`phone: bundles built: ${bundleSizes(outputDir).join(', ')}`);
    return 0;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

process.exit(main());
