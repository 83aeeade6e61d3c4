import type { HttpClient } from './httpClient.types';

function declaredCharset(contentType: string | null): string {
  const match = /charset=("?)([^";\s]+)\1/i.exec(contentType ?? '');
  return match ? match[2] : 'utf-8';
}

async function decodeBody(response: Response): Promise<string> {
  if (typeof TextDecoder === 'undefined') return response.text();
  const bytes = await response.arrayBuffer();
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(declaredCharset(response.headers.get('content-type')));
  } catch {
    decoder = new TextDecoder('utf-8');
  }
  return decoder.decode(bytes);
}

/** HTTP over fetch. */
export const fetchHttpClient: HttpClient = {
  async get(url) {
    const response = await fetch(url, { method: 'GET' });
    return { status: response.status, body: await decodeBody(response) };
  },
};
