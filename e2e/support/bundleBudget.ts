import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// What the first screen waits for, and the most a route shown later waits for, gzipped. With every
// screen built the first is about 277 KiB: react-native-web, react-dom, the store and both string
// tables make most of it; the margin is for the screens still to come.
export const BUDGET_BYTES = { initial: 285 * 1024, chunk: 150 * 1024 };

const SCRIPTS_DIR = join('_expo', 'static', 'js', 'web');

interface Script {
  file: string;
  path: string;
  gzipped: number;
}

function script(buildDir: string, file: string): Script {
  const path = join(buildDir, file);
  return { file, path, gzipped: gzipSync(readFileSync(path)).length };
}

// The scripts index.html loads before the app can show anything (the common chunk among them).
function initialScripts(buildDir: string): Script[] {
  const html = readFileSync(join(buildDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  return sources.map((file) => script(buildDir, file.replace(/^\//, '')));
}

// Every other script of the build loads on demand.
function laterChunks(buildDir: string, initial: Script[]): Script[] {
  const loadedFirst = new Set(initial.map((entry) => entry.file));
  return readdirSync(join(buildDir, SCRIPTS_DIR))
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(SCRIPTS_DIR, name))
    .filter((file) => !loadedFirst.has(file))
    .map((file) => script(buildDir, file));
}

// The packages that weigh most in the scripts, by the size of their sources in the source maps.
function heaviestPackages(scripts: Script[], count = 8): string[] {
  const sizes = new Map<string, number>();
  for (const entry of scripts) {
    if (!existsSync(`${entry.path}.map`)) continue;
    const map = JSON.parse(readFileSync(`${entry.path}.map`, 'utf8')) as {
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

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function overBudget(what: string, scripts: Script[]): string[] {
  const heaviest = heaviestPackages(scripts);
  return [
    `${what}:`,
    ...scripts.map((entry) => `  ${entry.file}: ${kib(entry.gzipped)}`),
    ...(heaviest.length > 0 ? ['Heaviest packages in it (share of source size):', ...heaviest] : []),
  ];
}

// Checks both budgets and returns what it measured; throws, saying what weighs, when either is over.
export function checkBundleBudget(buildDir: string, budget = BUDGET_BYTES): string {
  const initial = initialScripts(buildDir);
  const chunks = laterChunks(buildDir, initial);
  const initialTotal = initial.reduce((sum, entry) => sum + entry.gzipped, 0);
  const largest = chunks.reduce<Script | undefined>(
    (found, entry) => (found && found.gzipped >= entry.gzipped ? found : entry),
    undefined,
  );
  const summary =
    `initial JavaScript ${kib(initialTotal)} gzipped (budget ${kib(budget.initial)}), ` +
    `largest on-demand chunk ${largest ? `${kib(largest.gzipped)} (${largest.file})` : 'none'} ` +
    `(budget ${kib(budget.chunk)})`;
  const problems = [
    ...(initialTotal > budget.initial ? overBudget('What the first screen waits for', initial) : []),
    ...(largest && largest.gzipped > budget.chunk ? overBudget('The largest chunk', [largest]) : []),
  ];
  if (problems.length > 0) {
    throw new Error(
      [
        `The web build is over its size budget: ${summary}.`,
        ...problems,
        'Load what the first screen does not need later, or split what only later screens use.',
      ].join('\n'),
    );
  }
  return summary;
}
