/*
 * Runs httpGet and httpPostJson against a real HTTP server on the local machine, and redactQuery
 * on plain strings. One server lives for the whole file and passes each request to whatever
 * function the current test has put in the shared handler variable, so a test must set it before
 * it sends a request there. Besides status and body, the tests hold the failure rules: a time
 * limit gives HttpTimeoutError, other failures a plain error, and neither text may reveal the
 * token or the key.
 */
import http, { type IncomingMessage, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';
import vm from 'vm';

import { httpGet, httpPostJson, HttpTimeoutError, redactQuery } from '../http';

type Handler = (request: IncomingMessage, response: ServerResponse) => void;

// A limit for answers that do come: a local server on a busy machine can take seconds. Tests of
// the limit itself use a short one and allow this much for the failure.
const ampleMs = 30_000;

let handler: Handler;
let server: http.Server;
let base: string;

// Jest's preset puts a stub in place of fetch; these tests talk to a real server with Node's own.
const stubFetch = globalThis.fetch;
// Jest runs tests in a separate context with its own globals; code run through vm in the main
// context reaches the fetch that Node itself provides.
beforeAll(() => {
  Object.defineProperty(globalThis, 'fetch', {
    value: vm.runInThisContext('fetch'),
    configurable: true,
    writable: true,
  });
});
afterAll(() => {
  Object.defineProperty(globalThis, 'fetch', {
    value: stubFetch,
    configurable: true,
    writable: true,
  });
});

beforeAll(async () => {
  // The arrow looks the handler up at each request; passing the variable itself would fix its
  // value now, while it is still undefined.
  server = http.createServer((request, response) => handler(request, response));
  // Port 0 lets the system pick a free one, which is read back for the base address.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // Some handlers leave their answer open on purpose, and close waits for open connections, so
  // these are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/**
 * The characters + / = change when encoded, to %2B%2F%3D, so the raw and the encoded token are
 * different texts and a leak of either can be told apart.
 */
const token = 'Abc123+/=xyz';
const url = (path: string) => `${base}${path}?access_token=${encodeURIComponent(token)}`;

describe('httpGet', () => {
  test.each([
    ['no charset', 'application/json'],
    ['a UTF-8 charset', 'application/json; charset=utf-8'],
    ['no content type at all', undefined],
  ])('reads a body with %s as UTF-8', async (_, contentType) => {
    handler = (_request, response) => {
      if (contentType) response.setHeader('Content-Type', contentType);
      response.end(Buffer.from('[{"title":"Эвакуатор Škoda ✓"}]', 'utf-8'));
    };
    await expect(httpGet(url('/ok'), ampleMs)).resolves.toEqual({
      status: 200,
      text: '[{"title":"Эвакуатор Škoda ✓"}]',
    });
  });

  // Taken from the same context as the real fetch, so that the body under test is the kind Node
  // would deliver.
  const NodeResponse = vm.runInThisContext('Response') as typeof Response;
  const NodeStream = vm.runInThisContext('ReadableStream') as typeof ReadableStream;
  // A byte order mark, a byte that is not UTF-8, astral characters and a character cut off at
  // the end.
  const awkward = new Uint8Array([
    ...[0xef, 0xbb, 0xbf],
    ...Buffer.from('[{"title":"Эвакуатор 🚗 Škoda"}', 'utf-8'),
    ...[0xff, 0xc3],
    ...Buffer.from(',"✓"]', 'utf-8'),
    ...[0xe2, 0x9c],
  ]);
  // One part of over a megabyte, with characters across the megabyte's end.
  const large = Buffer.from(`${'a'.repeat((1 << 20) - 1)}Э🚗${'b'.repeat(9)}`, 'utf-8');
  // The small sizes cut characters at different places: Э takes two bytes and 🚗 four, so parts of
  // one byte split both, and parts of three or five shift the cut as the text goes on.
  test.each([
    ['of one byte', awkward, 1],
    ['of two bytes', awkward, 2],
    ['of three bytes', awkward, 3],
    ['of five bytes', awkward, 5],
    ['over a megabyte', new Uint8Array(large), large.length],
  ])('reads a body in parts %s as one read would', async (_, bytes, partSize) => {
    let at = 0;
    const body = new NodeStream<Uint8Array>({
      pull(controller) {
        if (at >= bytes.length) controller.close();
        else controller.enqueue(bytes.slice(at, (at += partSize)));
      },
    });
    const realFetch = globalThis.fetch;
    globalThis.fetch = () => Promise.resolve(new NodeResponse(body));
    try {
      // The expected text comes from one read of the same bytes, which drops the byte order mark
      // and puts replacement characters for the invalid bytes, so the decoding in parts must do
      // likewise.
      await expect(httpGet(url('/parts'), ampleMs)).resolves.toEqual({
        status: 200,
        text: await new NodeResponse(bytes).text(),
      });
    } finally {
      // Restored even when the expectation fails, or later tests would get this used-up body in
      // place of the server's answer.
      globalThis.fetch = realFetch;
    }
  });

  test('gives the status and body of an error answer', async () => {
    handler = (_request, response) => {
      response.statusCode = 503;
      response.end('busy');
    };
    await expect(httpGet(url('/busy'), ampleMs)).resolves.toEqual({ status: 503, text: 'busy' });
  });

  test('sends the path and the query as given', async () => {
    let seen = '';
    handler = (request, response) => {
      seen = request.url ?? '';
      response.end('[]');
    };
    await httpGet(url('/api/simplified/sto'), ampleMs);
    expect(seen).toBe('/api/simplified/sto?access_token=Abc123%2B%2F%3Dxyz');
  });

  test('gives up after the time limit, also while the body is still coming', async () => {
    // The headers and one byte arrive at once and the answer is never ended, so a limit covering
    // only the wait for headers would not stop this request.
    handler = (_request, response) => {
      response.writeHead(200);
      response.write('[');
    };
    const started = Date.now();
    const error = await httpGet(url('/slow'), 300).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(HttpTimeoutError);
    // Without the limit the body never ends.
    expect(Date.now() - started).toBeLessThan(ampleMs);
    expect(String(error)).not.toContain('Abc123');
  });

  test.each([
    [
      'a refused connection',
      () => `http://127.0.0.1:1/x?access_token=${encodeURIComponent(token)}`,
    ],
    [
      'a body cut short',
      () => {
        // The server promises 1000 bytes, sends 8 and drops the connection 20 ms later, so the
        // failure comes while the body is being read.
        handler = (request, response) => {
          response.writeHead(200, { 'Content-Length': '1000' });
          response.write('[{"nid":');
          setTimeout(() => request.socket.destroy(), 20);
        };
        return url('/cut');
      },
    ],
  ])('fails on %s without the token in the error', async (_, address) => {
    const error = await httpGet(address(), ampleMs).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(Error);
    // A broken connection must be told apart from a slow one, so it may not surface as a timeout.
    expect(error).not.toBeInstanceOf(HttpTimeoutError);
    const text = String(error);
    expect(text).toContain('failed');
    expect(text).not.toContain('Abc123');
    expect(text).not.toContain(encodeURIComponent(token));
  });
});

describe('httpPostJson', () => {
  const key = 'k3y-5ecr3t';
  const headers = { 'X-APPLICATION-ID': 'app', 'X-API-KEY': key };

  test('posts the JSON text as UTF-8 with its headers and gives the answer', async () => {
    let seen: { method?: string; headers?: http.IncomingHttpHeaders; body?: string } = {};
    handler = (request, response) => {
      const chunks: Buffer[] = [];
      // The body can arrive in several chunks; they are joined before decoding so that a character
      // split between two stays whole.
      request.on('data', (chunk: Buffer) => chunks.push(chunk));
      request.on('end', () => {
        seen = {
          method: request.method,
          headers: request.headers,
          body: Buffer.concat(chunks).toString('utf-8'),
        };
        response.statusCode = 201;
        response.end('saved');
      });
    };
    // The doubled backslash leaves the two characters \n in the JSON text, so the comparison below
    // shows the text is sent unchanged and not encoded a second time.
    const json = '{"message":"Привет ✓\\n"}';
    await expect(
      httpPostJson(`${base}/api/feedbacks/save`, headers, json, ampleMs),
    ).resolves.toEqual({ status: 201, text: 'saved' });
    expect(seen.method).toBe('POST');
    expect(seen.body).toBe(json);
    expect(seen.headers).toMatchObject({
      'content-type': 'application/json; charset=utf-8',
      'x-application-id': 'app',
      'x-api-key': key,
    });
  });

  test.each([
    ['a service that never answers', () => `${base}/hang`, HttpTimeoutError],
    ['a refused connection', () => 'http://127.0.0.1:1/api/feedbacks/save', Error],
  ])('fails on %s without the key in the error', async (_, address, kind) => {
    // Accepts the request and does nothing, so only the 300 ms limit can end the first case; the
    // refused connection does not reach this server.
    handler = () => undefined;
    const started = Date.now();
    const error = await httpPostJson(address(), headers, '{}', 300).catch((caught) => caught);
    expect(error).toBeInstanceOf(kind);
    expect(Date.now() - started).toBeLessThan(ampleMs);
    expect(String(error)).not.toContain(key);
  });
});

describe('redactQuery', () => {
  // Given the address with Abc%2B1, both that spelling and its decoded form Abc+1 must go, while
  // text holding neither stays as it was.
  test.each([
    ['the whole address', 'GET https://h/p?access_token=Abc%2B1 failed', 'GET https://h/p failed'],
    ['the encoded value', 'bad token Abc%2B1', 'bad token [redacted]'],
    ['the decoded value', 'bad token Abc+1.', 'bad token [redacted].'],
    ['nothing secret', 'socket hang up', 'socket hang up'],
  ])('removes %s', (_, text, expected) => {
    expect(redactQuery(text, 'https://h/p?access_token=Abc%2B1')).toBe(expected);
  });
});
