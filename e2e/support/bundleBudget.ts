import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const INITIAL_JS_BUDGET_BYTES = 350 * 1024;

interface InitialScript {
  file: string;
  path: string;
  gzipped: number;
}

// The scripts index.html loads before the app can show anything, gzipped as a server would send them.
function initialScripts(buildDir: string): InitialScript[] {
  const html = readFileSync(join(buildDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  return sources.map((file) => {
    const path = join(buildDir, file.replace(/^\//, ''));
    return { file, path, gzipped: gzipSync(readFileSync(path)).length };
  });
}

// The packages that weigh most in the scripts, by the size of their sources in the source maps.
function heaviestPackages(scripts: InitialScript[], count = 8): string[] {
  const sizes = new Map<string, number>();
  for (const script of scripts) {
    if (!existsSync(`${script.path}.map`)) continue;
    const map = JSON.parse(readFileSync(`${script.path}.map`, 'utf8')) as {
      sources: string[];
      sourcesContent?: string[];
    };
    map.sources.forEach((source, index) => {
      const name = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source)?.[1] ?? 'the app itself';
      sizes.set(name, (sizes.get(name) ?? 0) + (map.sourcesContent?.[index]?.length ?? 0));
    });
  }
  const total = [...sizes.values()].reduce((sum, size) => sum + size, 0);
  return [...sizes.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, size]) => `  ${name}: ${Math.round((100 * size) / total)}%`);
}

export function checkBundleBudget(buildDir: string): string {
  const scripts = initialScripts(buildDir);
  const total = scripts.reduce((sum, script) => sum + script.gzipped, 0);
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
  const summary = `initial JavaScript ${kib(total)} gzipped (budget ${kib(INITIAL_JS_BUDGET_BYTES)})`;
  if (total > INITIAL_JS_BUDGET_BYTES) {
    const files = scripts.map((script) => `  ${script.file}: ${kib(script.gzipped)}`);
    const heaviest = heaviestPackages(scripts);
    throw new Error(
      [
        `The web build is over its size budget: ${summary}.`,
        ...files,
        ...(heaviest.length > 0 ? ['Heaviest packages in it (share of source size):', ...heaviest] : []),
        'Load what the first screen does not need later, or leave it out of the web build.',
      ].join('\n'),
    );
  }
  return summary;
}
