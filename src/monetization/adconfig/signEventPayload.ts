import { hmac } from '@noble/hashes/hmac';
import { sha1 } from '@noble/hashes/legacy';
import { utf8ToBytes } from '@noble/hashes/utils';
import { base64url } from '@scure/base';

/** HMAC-SHA1 of the payload in URL-safe Base64 without padding, URI-encoded and lower-cased. */
export function signWithKey(signingKey: string, payload: string): string {
  const digest = hmac(sha1, utf8ToBytes(signingKey), utf8ToBytes(payload));
  const text = base64url.encode(digest).replace(/=/g, '');
  return encodeURIComponent(text).toLowerCase();
}
