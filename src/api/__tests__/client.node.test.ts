/*
 * Runs `call` against a real HTTP server on loopback and checks both sides: the result the caller
 * gets, and the request the server recorded. A test sets a reply, makes the call, then compares
 * the result or reads `seen`. Failures to get a usable answer, from a dropped connection to a
 * refused redirect or an oversized body, must all end in the same no-answer result and not in a
 * rejection. The API settings are shared by the tests, so one that changes them puts them back in
 * a `finally`.
 */
import { call, configureApi, MAX_ANSWER_BYTES } from '../client';
import { serveOnLoopback, startLoopbackServer, type LoopbackServer, type Reply } from './loopbackServer';

/**
 * There is no `payload` key at all, and `toStrictEqual` would reject one set to undefined. Status
 * 0 tells this result from an HTTP failure, which has a null payload and its real status.
 */
const NO_ANSWER = { status: 0, errors: { message: 'Check your internet connection.' } };

const loopback = serveOnLoopback(300);
/**
 * Looks up the current server at each use instead of once while the file loads.
 */
const server = () => loopback.current;

const json = (status: number, body: unknown): Reply => ({ status, body: JSON.stringify(body) });

describe('call maps the answer', () => {
  // The columns are the case name, the server's reply, the extra statuses to treat as success, and
  // the exact result. When a failure carries both, `errors` wins over `message`; a bare message is
  // wrapped as `errors.message`. A 404 with neither must have no `errors` key, while 401, 412,
  // 428, 502 and 503 get a default text.
  it.each<[string, Reply, number[], object]>([
    [
      'a 2xx answer',
      json(201, { user: { userId: 'u1' } }),
      [],
      { payload: { user: { userId: 'u1' } }, status: 201 },
    ],
    ['a 2xx JSON null', { status: 200, body: 'null' }, [], { payload: null, status: 200 }],
    [
      'an accepted 401',
      json(401, { message: 'Invalid username or password' }),
      [401],
      {
        payload: { message: 'Invalid username or password' },
        status: 401,
      },
    ],
    [
      'a failure with errors and message',
      json(422, { errors: { email: ['taken'] }, message: 'no' }),
      [],
      {
        payload: null,
        status: 422,
        errors: { email: ['taken'] },
      },
    ],
    [
      'a failure with only a message',
      json(400, { message: 'Bad code' }),
      [],
      {
        payload: null,
        status: 400,
        errors: { message: 'Bad code' },
      },
    ],
    [
      'a 401 with neither',
      json(401, {}),
      [],
      { payload: null, status: 401, errors: { message: 'Please sign in.' } },
    ],
    [
      'a 412 with neither',
      json(412, {}),
      [],
      {
        payload: null,
        status: 412,
        errors: { message: 'Device verification is needed.' },
      },
    ],
    [
      'a 428 with neither',
      json(428, { other: 1 }),
      [],
      {
        payload: null,
        status: 428,
        errors: { message: 'Device verification is needed.' },
      },
    ],
    [
      'a 502 with neither',
      json(502, {}),
      [],
      {
        payload: null,
        status: 502,
        errors: { message: 'Orbel is under maintenance. Please try again later.' },
      },
    ],
    [
      'a 503 with neither',
      json(503, {}),
      [],
      {
        payload: null,
        status: 503,
        errors: { message: 'Orbel is under maintenance. Please try again later.' },
      },
    ],
    ['a 404 with neither', json(404, {}), [], { payload: null, status: 404 }],
    ['a non-JSON body', { status: 502, body: '<html>Bad gateway</html>' }, [], NO_ANSWER],
    ['an empty body', { status: 200, body: '' }, [], NO_ANSWER],
    ['a failure with a JSON null', { status: 500, body: 'null' }, [], NO_ANSWER],
    ['a dropped connection', 'drop', [], NO_ANSWER],
  ])('%s', async (_case, reply, acceptedStatuses, expected) => {
    server().reply(reply);
    const result = await call({ path: '/anything', acceptedStatuses });
    expect(result).toStrictEqual(expected);
  });

  it('gives up on an answer that never comes', async () => {
    server().reply('hang');
    const started = Date.now();
    await expect(call({ path: '/slow' })).resolves.toStrictEqual(NO_ANSWER);
    // The limit is 300 ms; the wide margin keeps a busy machine from failing the test while still
    // proving that the call gave up by itself.
    expect(Date.now() - started).toBeLessThan(2000);
  });

  it('resolves the no-answer form when nothing listens', async () => {
    configureApi({ apiRoot: 'http://127.0.0.1:9', timeoutMs: 300 });
    try {
      await expect(call({ path: '/users/me' })).resolves.toStrictEqual(NO_ANSWER);
    } finally {
      // Restored even when the expectation fails; otherwise the following tests would call the
      // dead address.
      configureApi({ apiRoot: server().root, timeoutMs: 300 });
    }
  });
});

describe('call refuses a redirect', () => {
  // A second server on loopback, hence another origin, whose record shows whether a redirect was
  // followed.
  let elsewhere: LoopbackServer;
  beforeAll(async () => {
    elsewhere = await startLoopbackServer();
  });
  afterAll(() => elsewhere.close());
  beforeEach(() => {
    // One server serves all the cases below, so requests left from one would make the next one's
    // check fail.
    elsewhere.seen.length = 0;
  });

  // By the fetch standard, a client that follows a 307 or 308 repeats the POST with its body,
  // which here holds the password; the other three turn it into a GET.
  it.each([301, 302, 303, 307, 308])(
    'a %s to another host: no answer, and the password goes nowhere else',
    async (status) => {
      server().reply({ status, body: '', headers: { Location: `${elsewhere.root}/login` } });
      const result = await call({ method: 'POST', path: '/login', body: { password: 'Secret1!' } });
      expect(result).toStrictEqual(NO_ANSWER);
      expect(server().seen).toHaveLength(1);
      expect(elsewhere.seen).toEqual([]);
    },
  );

  it.each([
    ['a 3xx without a place to go', { status: 300, body: '{"choices":[]}' }],
    ['a 304', { status: 304, body: '' }],
    ['a redirect back to the same server', { status: 302, body: '', headers: { Location: '/other' } }],
  ])('%s: no answer', async (_case, reply) => {
    server().reply(reply);
    await expect(call({ path: '/users/me' })).resolves.toStrictEqual(NO_ANSWER);
    // Only the first request may arrive: `/other` must not be fetched even though it is on the
    // same server.
    expect(server().seen.map((seen) => seen.url)).toEqual(['/users/me']);
  });

  it('an answer that a fetch which follows redirects brought from another origin', async () => {
    // `url` is a read-only getter on `Response`, so an own property is defined to shadow it and
    // make the answer look as if it came from elsewhere.
    const followed = Object.defineProperty(new Response('{"token":"t"}'), 'url', {
      value: 'http://evil.example/login',
    });
    jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(followed);
    try {
      await expect(call({ method: 'POST', path: '/login' })).resolves.toStrictEqual(NO_ANSWER);
    } finally {
      jest.restoreAllMocks();
    }
  });
});

describe('call bounds the answer', () => {
  // Makes a JSON text of exactly `bytes` bytes: the wrapper takes 11 and each x takes one, so
  // `body(20)` holds nine x's.
  const body = (bytes: number) => JSON.stringify({ text: 'x'.repeat(bytes - '{"text":""}'.length) });

  // A chunked answer declares no length, so there the limit can only be enforced on the bytes that
  // arrive.
  it.each([
    ['with its length declared', {}],
    ['sent in chunks', { 'Transfer-Encoding': 'chunked' }],
  ])('refuses one byte over the limit %s, and takes one at the limit', async (_case, headers) => {
    // Twenty megabytes take longer than the short limit of the other tests on a busy machine.
    configureApi({ apiRoot: server().root, timeoutMs: 15_000 });
    try {
      server().reply({ status: 200, body: body(MAX_ANSWER_BYTES + 1), headers });
      await expect(call({ path: '/big' })).resolves.toStrictEqual(NO_ANSWER);
      server().reply({ status: 200, body: body(MAX_ANSWER_BYTES), headers });
      const result = await call<{ text: string }>({ path: '/big' });
      expect(result.status).toBe(200);
      // The `in` check narrows the result type; for a no-answer result it yields false, which
      // fails the comparison. The 11 is the JSON wrapper around the text.
      expect('payload' in result && result.payload?.text.length).toBe(MAX_ANSWER_BYTES - 11);
    } finally {
      configureApi({ apiRoot: server().root, timeoutMs: 300 });
    }
  });

  it('counts the parsing within the time limit', async () => {
    // The clock stands still except during parsing, which moves it 301 ms, one past the limit. The
    // real `JSON.parse` is kept before the spy is installed, so that the mock does not call
    // itself.
    let now = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const parse = JSON.parse;
    jest.spyOn(JSON, 'parse').mockImplementation((text: string) => {
      now += 301;
      return parse(text) as unknown;
    });
    try {
      await expect(call({ path: '/slow-to-parse' })).resolves.toStrictEqual(NO_ANSWER);
    } finally {
      jest.restoreAllMocks();
    }
    // With the real clock and parser back, a call succeeds, so the refusal above came from the
    // time spent parsing.
    await expect(call({ path: '/quick' })).resolves.toStrictEqual({ payload: { ok: true }, status: 200 });
  });
});

describe('call sends', () => {
  it('the method, path, JSON body and bearer token', async () => {
    server().reply(json(200, {}));
    await call({
      method: 'PUT',
      path: '/users/u1',
      token: 'tok',
      body: { firstName: 'Ann', zipCode: undefined, x: null },
    });
    const [sent] = server().seen;
    expect(sent.method).toBe('PUT');
    expect(sent.url).toBe('/users/u1');
    expect(sent.headers['content-type']).toBe('application/json');
    expect(sent.headers.authorization).toBe('Bearer tok');
    // `JSON.stringify` drops `zipCode`, which is undefined, but keeps `x` as null, so a caller can
    // send an explicit null.
    expect(JSON.parse(sent.body)).toStrictEqual({ firstName: 'Ann', x: null });
  });

  it('no token and no body when none is given, GET by default', async () => {
    server().reply(json(200, {}));
    await call({ path: '/newcontent', token: '' });
    const [sent] = server().seen;
    expect(sent.method).toBe('GET');
    expect(sent.headers.authorization).toBeUndefined();
    // The content type is sent even when there is no body.
    expect(sent.headers['content-type']).toBe('application/json');
    expect(sent.body).toBe('');
  });

  it('a query that replaces the query of the path', async () => {
    server().reply(json(200, {}));
    await call({ path: '/medications?q=old', query: { q: 'a b&c=d', skip: undefined } });
    // The old `q` is gone and the undefined `skip` is left out. The space, `&` and `=` inside the
    // value are escaped, so they cannot split it into further parameters.
    expect(server().seen[0].url).toBe('/medications?q=a%20b%26c%3Dd');
  });
});
