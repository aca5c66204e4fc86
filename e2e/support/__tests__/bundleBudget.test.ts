/*
 * Runs the size check against a small fake build in a temporary folder, written once for all the
 * tests. Its index.html decides which scripts count as initial, and its source maps say which
 * sources a script holds. The tests only read the build and vary the budgets or the list of
 * on-demand sources.
 */
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { checkBundleBudget } from '../bundleBudget';

// Random bytes do not compress, so each script's gzipped size is close to its length.
const KIB = 1024;
let buildDir: string;

beforeAll(() => {
  buildDir = mkdtempSync(join(tmpdir(), 'orbel-budget-'));
  const scripts = join(buildDir, '_expo', 'static', 'js', 'web');
  mkdirSync(scripts, { recursive: true });
  const write = (name: string, kib: number) => writeFileSync(join(scripts, name), randomBytes(kib * KIB));
  write('index-1.js', 30);
  write('__common-2.js', 20);
  write('laterScreens-3.js', 12);
  write('services-4.js', 4);
  write('es-5.js', 3);
  write('workers-6.js', 2);
  // The source maps name each script's sources.
  const sources = (name: string, list: string[]) =>
    writeFileSync(join(scripts, `${name}.map`), JSON.stringify({ sources: list }));
  // Sources are matched by the end of their path, so '/app/src/store/workers.ts' answers for
  // 'src/store/workers.ts'. Tests that pass no list use the default one, which needs the es and
  // workers maps below.
  sources('index-1.js', ['/app/src/app/Root.tsx']);
  sources('es-5.js', ['/app/src/localization/es.ts']);
  sources('workers-6.js', ['/app/src/store/workers.ts']);
  // Tag order matters: initial scripts are listed in page order, and the over-budget test expects
  // __common-2.js on the line right after the heading.
  writeFileSync(
    join(buildDir, 'index.html'),
    '<script src="/_expo/static/js/web/__common-2.js" defer></script>' +
      '<script src="/_expo/static/js/web/index-1.js" defer></script>',
  );
});

afterAll(() => rmSync(buildDir, { recursive: true, force: true }));

describe('the web build size check', () => {
  it('counts the scripts of index.html as initial and names the largest other chunk', () => {
    // The initial scripts are 30 + 20 = 50 KiB and the largest other chunk is 12 KiB; gzip adds a
    // few bytes, so the decimal is left open.
    const summary = checkBundleBudget(buildDir, { initial: 60 * KIB, chunk: 20 * KIB });
    expect(summary).toMatch(/^initial JavaScript 50\.\d KiB gzipped \(budget 60\.0 KiB\), /);
    expect(summary).toMatch(
      /largest on-demand chunk 12\.\d KiB \(.*laterScreens-3\.js\) \(budget 20\.0 KiB\)$/,
    );
  });

  it.each([
    [
      'the initial scripts',
      { initial: 45 * KIB, chunk: 20 * KIB },
      /first screen waits for:\n.*__common-2\.js/,
    ],
    ['the largest chunk', { initial: 60 * KIB, chunk: 10 * KIB }, /largest chunk:\n.*laterScreens-3\.js/],
  ])('fails when %s is over budget, listing what weighs', (_case, budget, listed) => {
    expect(() => checkBundleBudget(buildDir, budget)).toThrow(listed);
  });

  it.each([
    ['is among the initial scripts', 'src/app/Root.tsx', /Root\.tsx is in the initial scripts/],
    ['is in no chunk', 'src/localization/fr.ts', /fr\.ts is in no on-demand chunk/],
  ])('fails when a source meant to load on demand %s', (_case, source, reported) => {
    const budget = { initial: 60 * KIB, chunk: 20 * KIB };
    // Root.tsx is reported twice, as initial and as in no chunk; the pattern looks for the first
    // message.
    expect(() => checkBundleBudget(buildDir, budget, [source])).toThrow(reported);
  });
});
