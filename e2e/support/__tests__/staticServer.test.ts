/*
 * Starts the static server on small temporary builds and checks its answers over real HTTP
 * requests. Most tests share one server, started before them and closed after them; the tests that
 * need a different build make their own and remove it in a finally block, so a failed expectation
 * leaves no server listening.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveStatic } from '../staticServer';

let root: string;
let web: Awaited<ReturnType<typeof serveStatic>>;

beforeAll(async () => {
  const parent = mkdtempSync(join(tmpdir(), 'orbel-static-'));
  root = join(parent, 'web');
  mkdirSync(root);
  writeFileSync(join(root, 'index.html'), '<html>app</html>');
  writeFileSync(join(root, 'app.js'), 'run()');
  // This file sits beside the served folder, not in it, so an answer of 'outside' would show that
  // a path had left the build.
  writeFileSync(join(parent, 'secret.txt'), 'outside');
  web = await serveStatic(root);
});

afterAll(async () => {
  await web.close();
  // Removes the parent folder, which holds both the build and the file beside it.
  rmSync(join(root, '..'), { recursive: true, force: true });
});

describe('the web build server', () => {
  // The slashes are written as %2f because fetch would resolve a plain '/../secret.txt' to
  // '/secret.txt' before sending it. Paths ending in a file name with an extension get 404 when
  // nothing matches, while the other valid ones get the app's page.
  it.each([
    ['a file of the build', '/app.js', 200, 'run()'],
    ['a route of the app', '/reset', 200, '<html>app</html>'],
    ['a path that climbs out of the build', '/..%2fsecret.txt', 404, ''],
    ['a route that climbs out of the build', '/..%2f..%2freset', 200, '<html>app</html>'],
    ['a file the build lacks', '/missing.js', 404, ''],
    ['a file the build lacks in a folder', '/assets/fonts/missing.ttf', 404, ''],
    ['a path that is not valid percent-encoding', '/%E0%A4%A', 400, ''],
  ])('answers %s', async (_case, path, status, body) => {
    const answer = await fetch(web.url + path);
    expect(answer.status).toBe(status);
    expect(await answer.text()).toBe(body);
  });

  it.each(['/%E0%A4%A', '/missing.png'])('keeps serving after %s', async (path) => {
    await fetch(web.url + path);
    expect((await fetch(`${web.url}/app.js`)).status).toBe(200);
  });

  it("hands out the build's scripts calling the server's own back end", async () => {
    const built = 'http://127.0.0.1:41001';
    const build = mkdtempSync(join(tmpdir(), 'orbel-api-'));
    writeFileSync(join(build, 'app.js'), `get("${built}/me");post("${built}/logs")`);
    writeFileSync(join(build, 'index.html'), `<html>${built}</html>`);
    // Only the text of the answers is compared, so nothing has to listen on either address.
    const served = await serveStatic(build, { built, actual: 'http://127.0.0.1:52002' });
    try {
      const script = await fetch(`${served.url}/app.js`);
      expect(script.headers.get('content-type')).toBe('text/javascript; charset=utf-8');
      expect(await script.text()).toBe(
        'get("http://127.0.0.1:52002/me");post("http://127.0.0.1:52002/logs")',
      );
      // The page keeps the built address: only the script is expected to have it replaced.
      expect(await (await fetch(`${served.url}/reset`)).text()).toBe(`<html>${built}</html>`);
      expect((await fetch(`${served.url}/missing.js`)).status).toBe(404);
    } finally {
      await served.close();
      rmSync(build, { recursive: true, force: true });
    }
  });

  it('answers 404 for every path of a build without index.html', async () => {
    const empty = mkdtempSync(join(tmpdir(), 'orbel-empty-'));
    const bare = await serveStatic(empty);
    try {
      // With no index.html there is no page to fall back on, so even a route gets 404.
      expect((await fetch(`${bare.url}/`)).status).toBe(404);
      expect((await fetch(`${bare.url}/reset`)).status).toBe(404);
    } finally {
      await bare.close();
      rmSync(empty, { recursive: true, force: true });
    }
  });
});
