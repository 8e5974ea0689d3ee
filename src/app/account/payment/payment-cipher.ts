/** The gateway's cipher: Rijndael with 256-bit blocks and key in CBC mode, base64 both ways. */
import Rijndael from 'rijndael-js';

const BLOCK = 32;

export function utf8Bytes(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

export function utf8Text(bytes: Uint8Array): string {
  return new TextDecoder().decode(bytes);
}

/** Standard base64 ("+", "/", closing "="). */
export function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** Bytes of a base64 text, which may lack its closing "="; throws when it is not base64. */
export function fromBase64(text: string): Uint8Array {
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(text)) throw new Error('not base64');
  const bare = text.replace(/=+$/, '');
  if (bare.length % 4 === 1) throw new Error('not base64');
  const binary = atob(bare + '='.repeat((4 - (bare.length % 4)) % 4));
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}

/**
 * The text filled up to a multiple of `block` bytes (UTF-8) with n characters of code n,
 * n from 1 to `block`; a full text gets a whole block.
 */
export function addpadding(text: string, block = BLOCK): string {
  const n = block - (utf8Bytes(text).length % block);
  return text + String.fromCharCode(n).repeat(n);
}

function cipher(keyBase64: string): Rijndael {
  const key = fromBase64(keyBase64);
  if (key.length !== 32) throw new Error('the cipher key must be 32 bytes');
  return new Rijndael(Array.from(key), 'cbc');
}

function iv(ivBase64: string): number[] {
  const bytes = fromBase64(ivBase64);
  if (bytes.length !== BLOCK) throw new Error('the initialisation vector must be 32 bytes');
  return Array.from(bytes);
}

/** base64 of the filled-up text enciphered. */
export function encipher(text: string, keyBase64: string, ivBase64: string): string {
  const bytes = utf8Bytes(addpadding(text));
  return toBase64(Uint8Array.from(cipher(keyBase64).encrypt(Array.from(bytes), 256, iv(ivBase64))));
}

/** The deciphered text, filler included; throws on a text that is not base64 or not whole blocks. */
export function decipher(base64: string, keyBase64: string, ivBase64: string): string {
  const bytes = fromBase64(base64);
  if (bytes.length === 0 || bytes.length % BLOCK !== 0) throw new Error('not whole blocks');
  return utf8Text(Uint8Array.from(cipher(keyBase64).decrypt(Array.from(bytes), 256, iv(ivBase64))));
}
