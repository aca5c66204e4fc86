import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const INITIAL_JS_BUDGET_BYTES = 350 * 1024;

// The scripts index.html loads before the app can show anything, gzipped as a server would send them.
export function initialScriptSizes(buildDir: string): { file: string; gzipped: number }[] {
  const html = readFileSync(join(buildDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  return sources.map((source) => ({
    file: source,
    gzipped: gzipSync(readFileSync(join(buildDir, source.replace(/^\//, '')))).length,
  }));
}

export function checkBundleBudget(buildDir: string): string {
  const scripts = initialScriptSizes(buildDir);
  const total = scripts.reduce((sum, script) => sum + script.gzipped, 0);
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
  const summary = `initial JavaScript ${kib(total)} gzipped (budget ${kib(INITIAL_JS_BUDGET_BYTES)})`;
  if (total > INITIAL_JS_BUDGET_BYTES) {
    const detail = scripts.map((script) => `  ${script.file}: ${kib(script.gzipped)}`).join('\n');
    throw new Error(
      `The web build is over its size budget: ${summary}.\n${detail}\nSplit or drop what the first screen does not need.`,
    );
  }
  return summary;
}
