// The small pieces of a PKCE code exchange (RFC 7636, method S256) and of the Apple nonce.

/** Bytes as base64url (RFC 4648 section 5) without the trailing "=". */
export function toBase64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

const utf8 = (text: string) => new TextEncoder().encode(text);

async function sha256(text: string): Promise<Uint8Array> {
  return new Uint8Array(await crypto.subtle.digest('SHA-256', utf8(text)));
}

/** The lower-case hex SHA-256 of a text's UTF-8 bytes. */
export async function sha256Hex(text: string): Promise<string> {
  return Array.from(await sha256(text), (b) => b.toString(16).padStart(2, '0')).join('');
}

/** A fresh code verifier (32 random bytes, 43 characters) and its S256 challenge. */
export async function createPkcePair(
  randomBytes: (n: number) => Uint8Array = (n) => crypto.getRandomValues(new Uint8Array(n)),
): Promise<{ verifier: string; challenge: string }> {
  const verifier = toBase64Url(randomBytes(32));
  return { verifier, challenge: await s256Challenge(verifier) };
}

export const s256Challenge = async (verifier: string): Promise<string> => toBase64Url(await sha256(verifier));
