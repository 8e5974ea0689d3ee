/*
 * Checks the payment gateway of the local server, first its cipher and parsing helpers directly,
 * then the payment page over HTTP. A request travels as pairs joined by "|", enciphered into the
 * PaymentData query value; the page's links carry an enciphered answer back in ClientData. The
 * page tests encipher with the keys from devCipher, which the server must share for the request to
 * be readable.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  decipher,
  devCipher,
  encipher,
  rawQueryValue,
  requestPairs,
} from '../../stand-in/gateway.mjs';
import { startStandIn, type StandIn } from '../../stand-in/server.mjs';
import { control } from './support/consumer';

const VECTOR = {
  key: 'AAECAwQFBgcICQoLDA0ODxAREhMUFRYXGBkaGxwdHh8=',
  iv: 'ICEiIyQlJicoKSorLC0uLzAxMjM0NTY3ODk6Ozw9Pj8=',
};
const REQUEST = 'PG_ClientID=testclient|PG_ClientRefID=ZUD421700000000000|PG_Amount=590.5';
const ENCIPHERED =
  '0FKfrYi9XhrIfijNb7qy2b5k7VfZLW5+FiBzlQRAwK91fgWA4hpEMbSpodm/BabARvpTpUaj1Nks9KxfAdXX2XLj3bJScYt0kqt3aEUEy2PmdRWz7GPhJ0ojwSlc91Hp';

/**
 * Builds a full request of thirteen pairs. Their order matters to requestPairs, and an override
 * keeps its key's place because spreading over an existing key does not move it.
 */
const pairs = (over: Record<string, string> = {}) =>
  Object.entries({
    PG_ClientID: 'devclient',
    PG_ClientRefID: 'ZUD421700000000000',
    PG_Amount: '354',
    PG_ReturnURL: 'http://127.0.0.1:1/admin/thank_you',
    PG_PayeeFirstname: 'Asha',
    PG_PayeeLastname: 'Rao',
    PG_PayeeAddress: '12 MG Road',
    PG_PayeePincode: '411001',
    PG_PayeeCity: 'Pune',
    PG_PayeeState: 'Maharashtra',
    PG_PayeeCountry: 'India',
    PG_Email: 'asha@example.invalid',
    PG_Contact: '09876543210',
    ...over,
  })
    .map(([k, v]) => `${k}=${v}`)
    .join('|');

describe('stand-in payment gateway', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startStandIn({ port: 0 });
  });
  afterAll(() => standIn.close());
  afterEach(() => control(standIn.url, 'reset', {}));

  it('enciphers and deciphers as the app does', () => {
    expect(encipher(REQUEST, VECTOR)).toBe(ENCIPHERED);
    // decipher leaves the block padding on: the 72 characters of REQUEST are filled up to 96,
    // three blocks of 32, with 24 characters of code 24. The next case also shows that base64
    // without its closing "=" is accepted.
    expect(decipher(ENCIPHERED, VECTOR)).toBe(REQUEST + String.fromCharCode(24).repeat(24));
    expect(decipher('R28Y/pK4tVPvv+3JIqy7qyEzJEIYsm+lMt1+SK/TRDk', VECTOR)).toBe(
      'Y' + String.fromCharCode(31).repeat(31),
    );
  });

  it('reads a raw query value with its "+" and "=" and takes the thirteen pairs in order only', () => {
    // Ordinary query parsing would turn "+" into a space and so damage base64 text.
    expect(rawQueryValue('/x?PaymentData=a+b/c==&y=1', 'PaymentData')).toBe('a+b/c==');
    // Trailing padding characters do not stop the parse; dropping one pair, which leaves twelve,
    // gives null.
    expect(requestPairs(pairs() + '\x03\x03\x03')?.PG_Amount).toBe('354');
    expect(requestPairs(pairs().replace('PG_Amount=354|PG_ReturnURL', 'PG_ReturnURL'))).toBeNull();
    expect(requestPairs(REQUEST)).toBeNull();
  });

  it('shows payee and amount, and answers "Pay" and "Fail" on the return address', async () => {
    const keys = devCipher();
    const data = encipher(pairs(), keys);
    const html = await (
      await fetch(`${standIn.url}/gateway/rmnpg/Payment/PelmarixPaymentApi?PaymentData=${data}`)
    ).text();
    expect(html).toContain('<span id="payee">Asha Rao</span>');
    expect(html).toContain('<span id="amount">354</span>');
    // Takes the link out of the HTML by its id and turns &amp; back into &, since the attribute is
    // escaped.
    const href = (id: string) =>
      new RegExp(`id="${id}" href="([^"]+)"`).exec(html)![1].replaceAll('&amp;', '&');
    const answer = (id: string) => decipher(rawQueryValue(href(id), 'ClientData'), keys);
    expect(answer('pay')).toMatch(/^PG_Status=Y&PG_ClientRefID=ZUD421700000000000&PG_Amount=354/);
    expect(answer('fail')).toMatch(/^PG_Status=N&/);
    // Cancelling leads to the bare return address, with no ClientData to decipher.
    expect(href('cancel')).toBe('http://127.0.0.1:1/admin/thank_you');
    const seen = await (await fetch(`${standIn.url}/__standin/gateway`)).json();
    // toEqual demands exactly one record, so a second page request within this test would fail
    // here.
    expect(seen).toEqual([{ ok: true, pairs: expect.objectContaining({ PG_Amount: '354' }) }]);
  });

  it('refuses a request that is not thirteen pairs', async () => {
    const data = encipher(REQUEST, devCipher());
    const html = await (
      await fetch(`${standIn.url}/gateway/rmnpg/Payment/PelmarixPaymentApi?PaymentData=${data}`)
    ).text();
    expect(html).toContain('Bad payment request');
  });
});
