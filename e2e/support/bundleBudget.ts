import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// What the first screen waits for, and the most a route shown later waits for, gzipped. The first load
// is about 216 KiB: react-native-web and react-dom make half of it, then the store and the English
// table; the workers and the saga library come after the first screen. The later screens' chunk is
// near its limit; a library only some of them use can be fetched apart (the phone library, the chart
// scales) when it shares no modules with that chunk, or the shared ones move into a common chunk of
// the first load.
export const BUDGET_BYTES = { initial: 220 * 1024, chunk: 150 * 1024 };

// Sources the build must load on demand: each in a chunk of its own, never among the initial
// scripts, and never shaken out with the `import()` that fetches it.
export const ON_DEMAND_SOURCES = ['src/localization/es.ts', 'src/store/workers.ts'];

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

interface SourceMap {
  sources: string[];
  sourcesContent?: string[];
}

function sourceMap(entry: Script): SourceMap {
  const path = `${entry.path}.map`;
  return existsSync(path) ? (JSON.parse(readFileSync(path, 'utf8')) as SourceMap) : { sources: [] };
}

const holds = (scripts: Script[], source: string) =>
  scripts.some((entry) => sourceMap(entry).sources.some((name) => name.endsWith(source)));

function misplacedSources(initial: Script[], chunks: Script[], sources: readonly string[]): string[] {
  return sources.flatMap((source) => [
    ...(holds(initial, source) ? [`${source} is in the initial scripts; it should load on demand.`] : []),
    ...(holds(chunks, source) ? [] : [`${source} is in no on-demand chunk: its import() was left out.`]),
  ]);
}

// The packages that weigh most in the scripts, by the size of their sources in the source maps.
function heaviestPackages(scripts: Script[], count = 8): string[] {
  const sizes = new Map<string, number>();
  for (const entry of scripts) {
    const map = sourceMap(entry);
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

// Checks both budgets, and that the sources meant to load on demand do; returns what it measured and
// throws, saying what weighs or what moved, when any check fails.
export function checkBundleBudget(
  buildDir: string,
  budget = BUDGET_BYTES,
  onDemandSources: readonly string[] = ON_DEMAND_SOURCES,
): string {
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
    ...misplacedSources(initial, chunks, onDemandSources),
  ];
  if (problems.length > 0) {
    throw new Error(
      [
        `The web build fails its size check: ${summary}.`,
        ...problems,
        'Load what the first screen does not need later, or split what only later screens use.',
      ].join('\n'),
    );
  }
  return summary;
}
