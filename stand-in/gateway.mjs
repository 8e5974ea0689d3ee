// Stand-in payment gateway: deciphers "PaymentData", shows payee and amount, and answers
// with an enciphered "ClientData" on the return address.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const Rijndael = require('rijndael-js');
const here = path.dirname(fileURLToPath(import.meta.url));

export const GATEWAY_PATH = '/gateway/rmnpg/Payment/PelmarixPaymentApi';

/** The pair names of a payment request, in their order. */
export const REQUEST_NAMES = [
  'PG_ClientID',
  'PG_ClientRefID',
  'PG_Amount',
  'PG_ReturnURL',
  'PG_PayeeFirstname',
  'PG_PayeeLastname',
  'PG_PayeeAddress',
  'PG_PayeePincode',
  'PG_PayeeCity',
  'PG_PayeeState',
  'PG_PayeeCountry',
  'PG_Email',
  'PG_Contact',
];

/** The development build's key and IV, read from its environment file. */
export function devCipher() {
  const text = readFileSync(path.join(here, '../src/environments/environment.ts'), 'utf8');
  const key = /cipherKey:\s*'([^']+)'/.exec(text)?.[1];
  const iv = /cipherIv:\s*'([^']+)'/.exec(text)?.[1];
  if (!key || !iv) throw new Error('no cipher key and IV in environment.ts');
  return { key, iv };
}

function bytes(base64) {
  const bare = String(base64).replace(/=+$/, '');
  if (!/^[A-Za-z0-9+/]*$/.test(bare) || bare.length % 4 === 1) throw new Error('not base64');
  return Buffer.from(bare, 'base64');
}

/** base64 of the text filled up to whole 32-byte blocks and enciphered (256-bit blocks, CBC). */
export function encipher(text, { key, iv }) {
  let data = Buffer.from(text, 'utf8');
  const n = 32 - (data.length % 32);
  data = Buffer.concat([data, Buffer.alloc(n, n)]);
  const cipher = new Rijndael([...bytes(key)], 'cbc');
  return Buffer.from(cipher.encrypt([...data], 256, [...bytes(iv)])).toString('base64');
}

/** The deciphered text, filler included. */
export function decipher(base64, { key, iv }) {
  const data = bytes(base64);
  if (data.length === 0 || data.length % 32 !== 0) throw new Error('not whole blocks');
  const cipher = new Rijndael([...bytes(key)], 'cbc');
  return Buffer.from(cipher.decrypt([...data], 256, [...bytes(iv)])).toString('utf8');
}

/** The raw value of a query field ("+" and "%" stay as they are). */
export function rawQueryValue(rawUrl, name) {
  const query = rawUrl.includes('?') ? rawUrl.slice(rawUrl.indexOf('?') + 1) : '';
  let value = '';
  for (const piece of query.split('&')) {
    const at = piece.indexOf('=');
    if ((at < 0 ? piece : piece.slice(0, at)) === name) value = at < 0 ? '' : piece.slice(at + 1);
  }
  return value;
}

/** The thirteen pairs of a deciphered request, or null when they are not there in order. */
export function requestPairs(text) {
  const body = text.replace(/[\x00-\x20]+$/, '');
  const pieces = body.split('|');
  if (pieces.length !== REQUEST_NAMES.length) return null;
  const pairs = {};
  for (let i = 0; i < pieces.length; i++) {
    const at = pieces[i].indexOf('=');
    if (at < 0 || pieces[i].slice(0, at) !== REQUEST_NAMES[i]) return null;
    pairs[REQUEST_NAMES[i]] = pieces[i].slice(at + 1);
  }
  return pairs;
}

/** Addresses the gateway's buttons lead to. */
export function answers(pairs, keys) {
  const back = pairs.PG_ReturnURL;
  const answer = (status) =>
    `${back}?ClientData=${encipher(
      `PG_Status=${status}&PG_ClientRefID=${pairs.PG_ClientRefID}&PG_Amount=${pairs.PG_Amount}`,
      keys,
    )}`;
  return { pay: answer('Y'), fail: answer('N'), cancel: back };
}

/**
 * Handles a gateway request: records what it read under `requests`, and returns the page.
 * `report` is the script that tells the app's in-app browser frame the page's address.
 */
export function gatewayPage(rawUrl, requests, { escapeHtml, page, report }) {
  const keys = devCipher();
  let pairs = null;
  try {
    pairs = requestPairs(decipher(rawQueryValue(rawUrl, 'PaymentData'), keys));
  } catch {
    pairs = null;
  }
  requests.push({ ok: pairs !== null, pairs });
  if (!pairs) return page('Payment gateway', `<p id="error">Bad payment request</p>${report}`);
  const links = answers(pairs, keys);
  const button = (id, text, href) =>
    `<p><a id="${id}" href="${escapeHtml(href)}">${escapeHtml(text)}</a></p>`;
  return page(
    'Payment gateway',
    `<p>Payee: <span id="payee">${escapeHtml(`${pairs.PG_PayeeFirstname} ${pairs.PG_PayeeLastname}`)}</span></p>` +
      `<p>Amount: <span id="amount">${escapeHtml(pairs.PG_Amount)}</span></p>` +
      button('pay', 'Pay', links.pay) +
      button('fail', 'Fail', links.fail) +
      button('cancel', 'Cancel', links.cancel) +
      report,
  );
}
