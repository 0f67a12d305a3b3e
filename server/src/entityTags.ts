import { hash } from 'node:crypto';

// A strong validator of exactly this body.
export function entityTag(body: string): string {
  return `"${hash('sha256', body, 'base64url')}"`;
}

// Whether If-None-Match names the current answer, so a 304 says the client's copy is still right:
// "*", or a comma-separated list of tags compared weakly, so W/"x" matches "x" (RFC 9110, 13.1.2).
export function clientHoldsTag(ifNoneMatch: string | undefined, etag: string): boolean {
  if (ifNoneMatch === undefined) return false;
  if (ifNoneMatch.trim() === '*') return true;
  return ifNoneMatch.split(',').some((listed) => {
    const tag = listed.trim();
    return (tag.startsWith('W/') ? tag.slice(2) : tag) === etag;
  });
}
