/**
 * @jest-environment node
 */
import { createServer, request, type Server, type ServerResponse } from 'node:http';
import { freshProcess } from '../testing/freshProcess';
import type { AddressInfo } from 'node:net';
import { Readable } from 'node:stream';

import { AnalyticsEndpoint } from '../model/appConfig';
import { AdConfigService, REPING_DELAY_MS } from '../monetization/adconfig/adConfigService';
import { createFetchHttpClient } from './httpClient';
import { RecordingLogger } from '../testing/recordingLogger';

/**
 * The test environment replaces the global fetch with a stand-in; this one goes over a real socket
 * to the local server and answers the platform's Response with a streamed body.
 */
const socketFetch = ((url: string, init?: RequestInit) =>
  new Promise<Response>((resolve, reject) => {
    const outgoing = request(url, { method: 'GET' }, (incoming) => {
      const headers = new Headers();
      for (const [name, value] of Object.entries(incoming.headers)) {
        // Node gives some repeated headers, such as set-cookie, as arrays; these are skipped,
        // since the client reads only content-type and content-length.
        if (typeof value === 'string') headers.set(name, value);
      }
      // The body stays a stream, so the client can stop reading partway through an oversized
      // reply.
      const body = Readable.toWeb(incoming) as ReadableStream<Uint8Array>;
      resolve(new Response(body, { status: incoming.statusCode, headers }));
    });
    // Destroying the request with an error raises its 'error' event, which rejects the promise if
    // no reply has arrived yet.
    init?.signal?.addEventListener('abort', () => outgoing.destroy(new Error('aborted')));
    outgoing.on('error', reject);
    outgoing.end();
  })) as typeof fetch;

const client = (options: { timeLimitMs?: number } = {}) =>
  createFetchHttpClient({ ...options, fetch: socketFetch });

type Handler = (path: string, response: ServerResponse) => void;

let server: Server;
let base: string;
/**
 * The server looks this up on each request, so a test sets its behaviour by assigning it before
 * calling get.
 */
let handler: Handler;
/**
 * Replies left open on purpose; afterEach destroys them so that they do not outlive their test.
 */
const hanging: ServerResponse[] = [];

beforeAll(async () => {
  server = createServer((request, response) => handler(request.url ?? '', response));
  // Port 0 lets the system pick a free port, which is then read back into base.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterEach(() => {
  hanging.splice(0).forEach((response) => response.destroy());
  freshProcess();
});

afterAll(async () => {
  // close waits for open connections to end, so they are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

const neverAnswers: Handler = (_, response) => void hanging.push(response);

function sendBytes(size: number, declareLength: boolean): Handler {
  return (_, response) => {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    // Without content-length Node sends the reply chunked; the client then reads the missing
    // header as 0 and has to catch the excess while reading.
    if (declareLength) headers['content-length'] = String(size);
    response.writeHead(200, headers);
    // Streamed in chunks, so an undeclared length can only be caught while reading.
    const chunk = Buffer.alloc(16 * 1024, 0x20);
    let sent = 0;
    const next = () => {
      while (sent < size) {
        // The last part is cut to what is left: 200 KB goes out as twelve full 16 KB chunks and
        // one of 8 KB.
        const part = chunk.subarray(0, Math.min(chunk.length, size - sent));
        sent += part.length;
        // write returns false once its buffer is full, though it has taken the part. The loop then
        // stops, and drain calls next again, which goes on from the kept value of sent.
        if (!response.write(part)) return void response.once('drain', next);
      }
      response.end();
    };
    next();
  };
}

describe('fetch HTTP client', () => {
  it('answers status and UTF-8 body of any reply', async () => {
    handler = (_, response) => {
      response.writeHead(503, { 'content-type': 'text/plain; charset=utf-8' });
      response.end(Buffer.from('café', 'utf8'));
    };
    // A 503 still resolves: the client reports the status and leaves its meaning to the caller.
    await expect(client().get(`${base}/x`)).resolves.toEqual({
      status: 503,
      body: 'café',
    });
  });

  it('fails a request that is accepted but never answered, once its time limit passes', async () => {
    handler = neverAnswers;
    const started = Date.now();
    await expect(client({ timeLimitMs: 300 }).get(`${base}/hang`)).rejects.toThrow(
      /TimeoutException/,
    );
    // Far above 300 ms to allow for a slow machine, yet below the default limit of 15 seconds, so
    // passing shows that the timeLimitMs option was the one applied.
    expect(Date.now() - started).toBeLessThan(5_000);
  });

  it.each([
    ['declared', true],
    ['undeclared (chunked)', false],
  ])('refuses a reply over the size cap, its length %s', async (_, declared) => {
    handler = sendBytes(200 * 1024, declared);
    // No maxReplyBytes is given, so the default of 64 * 1024 = 65536 applies, and 204800 bytes
    // exceed it on either path.
    await expect(client().get(`${base}/big`)).rejects.toThrow('reply larger than 65536 bytes');
  });

  it('takes a reply of exactly the cap', async () => {
    handler = sendBytes(64 * 1024, false);
    // The cap is compared with >, so a total of 65536 passes where 65537 would be refused.
    const reply = await client().get(`${base}/edge`);
    expect(reply.body).toHaveLength(64 * 1024);
  });
});

describe('ping through the real client', () => {
  // Builds the ad config service on the real HTTP client, with a fixed clock and random value to
  // keep runs repeatable. The manager starts at 120000 ms so that a failed ping can be seen to
  // leave it alone.
  function service(timeLimitMs: number) {
    const logger = new RecordingLogger();
    const endpoint = new AnalyticsEndpoint(base, 'app', 'key', true);
    const httpClient = client({ timeLimitMs });
    // The service builds https URLs; the local server speaks plain http.
    const viaLocal = { get: (url: string) => httpClient.get(url.replace(/^https:/, 'http:')) };
    const manager = { intervalMs: 120_000 as number | null, gamificationPaths: [] as string[] };
    const created = new AdConfigService(manager, endpoint, {
      httpClient: viaLocal,
      lifecycle: { addObserver: () => () => undefined },
      logger,
      now: () => 1,
      random: () => 0,
    });
    return { created, logger, manager };
  }

  it.each<[string, Handler]>([
    ['never answers', neverAnswers],
    ['answers more than 64 KB', sendBytes(120 * 1024, false)],
  ])(
    'a ping whose server %s fails, changes nothing and re-arms the 30-minute timer',
    async (_, h) => {
      handler = h;
      // Spied before the service exists, so a timer armed at any point is recorded. The spy still
      // calls the real setTimeout, which the client's time limit and waitFor depend on.
      const setTimer = jest.spyOn(global, 'setTimeout');
      const { created, logger, manager } = service(300);
      const printed = () => logger.printed.join('\n');
      // The test holds no promise for the ping, so it polls for the armed timer before checking
      // anything else.
      await waitFor(() => created.repingTimer !== null);
      expect(setTimer).toHaveBeenCalledWith(expect.any(Function), REPING_DELAY_MS);
      // Without the m flag ^ matches only the very start, and a dot does not cross a newline, so
      // the url must be printed first and the error on the line right after it.
      expect(printed()).toMatch(/^Ping url -> .*\n.*(TimeoutException|reply larger than 65536)/);
      expect(manager.intervalMs).toBe(120_000);
      expect(created.remoteEnabled).toBe(true);
      setTimer.mockRestore();
    },
  );
});

/**
 * Polls every 20 ms and throws after limitMs, so a condition that never holds fails with a clear
 * message.
 */
async function waitFor(condition: () => boolean, limitMs = 5_000): Promise<void> {
  const until = Date.now() + limitMs;
  while (!condition()) {
    if (Date.now() > until) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
