import type { HttpClient } from './httpClient.types';

/** A request still unanswered after this long fails like any network error. */
export const HTTP_TIME_LIMIT_MS = 15_000;
/** The ad service answers a few hundred bytes; a reply past this is refused, not buffered. */
export const HTTP_MAX_REPLY_BYTES = 64 * 1024;

export interface FetchHttpClientOptions {
  timeLimitMs?: number;
  maxReplyBytes?: number;
  fetch?: typeof fetch;
}

function declaredCharset(contentType: string | null): string {
  const match = /charset=("?)([^";\s]+)\1/i.exec(contentType ?? '');
  return match ? match[2] : 'utf-8';
}

function tooLarge(maxBytes: number): Error {
  return new Error(`HttpException: reply larger than ${maxBytes} bytes`);
}

function refuseDeclaredOversize(response: Response, maxBytes: number): void {
  const declared = Number(response.headers.get('content-length'));
  if (Number.isFinite(declared) && declared > maxBytes) {
    void response.body?.cancel().catch(() => undefined);
    throw tooLarge(maxBytes);
  }
}

/** The reply's bytes, refused as soon as they pass `maxBytes`. */
async function readCapped(response: Response, maxBytes: number): Promise<Uint8Array> {
  const reader = response.body?.getReader?.();
  if (!reader) {
    // No streaming here (React Native's fetch): the length is checked once the body is in.
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (bytes.byteLength > maxBytes) throw tooLarge(maxBytes);
    return bytes;
  }
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.byteLength;
    if (total > maxBytes) {
      void reader.cancel().catch(() => undefined);
      throw tooLarge(maxBytes);
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(total);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}

function decode(bytes: Uint8Array, contentType: string | null): string {
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(declaredCharset(contentType));
  } catch {
    decoder = new TextDecoder('utf-8');
  }
  return decoder.decode(bytes);
}

/** HTTP GET over fetch, with a time limit on the whole exchange and a cap on the reply's size. */
export function createFetchHttpClient(options: FetchHttpClientOptions = {}): HttpClient {
  const timeLimitMs = options.timeLimitMs ?? HTTP_TIME_LIMIT_MS;
  const maxReplyBytes = options.maxReplyBytes ?? HTTP_MAX_REPLY_BYTES;
  return {
    async get(url) {
      const doFetch = options.fetch ?? fetch;
      const controller = new AbortController();
      let timer: ReturnType<typeof setTimeout> | undefined;
      const expired = new Promise<never>((_, reject) => {
        timer = setTimeout(() => {
          controller.abort();
          reject(new Error(`TimeoutException: no reply within ${timeLimitMs} ms`));
        }, timeLimitMs);
      });
      const exchange = (async () => {
        const response = await doFetch(url, { method: 'GET', signal: controller.signal });
        refuseDeclaredOversize(response, maxReplyBytes);
        if (typeof TextDecoder === 'undefined') {
          // Without a decoder the body can only be read as text; the declared length was the cap.
          const text = await response.text();
          if (text.length > maxReplyBytes) throw tooLarge(maxReplyBytes);
          return { status: response.status, body: text };
        }
        const bytes = await readCapped(response, maxReplyBytes);
        return {
          status: response.status,
          body: decode(bytes, response.headers.get('content-type')),
        };
      })();
      // The race also covers fetch implementations that ignore the abort signal.
      exchange.catch(() => undefined);
      try {
        return await Promise.race([exchange, expired]);
      } finally {
        clearTimeout(timer);
      }
    },
  };
}

export const fetchHttpClient: HttpClient = createFetchHttpClient();
