/*
 * Pins the texts exchanged with the gateway, from the filled and enciphered request to the judging
 * of the return address. The fixed key and IV make the cipher repeatable, so its output can be
 * compared with literals. The same pair enciphers the sample answers that `judgePayment` later
 * deciphers, which ties the cipher and the reading of the address together.
 */
import { addpadding, decipher, encipher, fromBase64 } from './payment-cipher';
import { amountText, gatewayAddress, paymentRequestText, roundAmount } from './payment-request';
import { getParam, judgePayment, paymentResult, transactionId } from './payment-result';

const KEY = 'AAECAwQFBgcICQoLDA0ODxAREhMUFRYXGBkaGxwdHh8=';
const IV = 'ICEiIyQlJicoKSorLC0uLzAxMjM0NTY3ODk6Ozw9Pj8=';
/**
 * The filler's character code equals its length: `filler(24)` is 24 characters of code 24.
 */
const filler = (n: number) => String.fromCharCode(n).repeat(n);

describe('payment cipher', () => {
  const request = 'PG_ClientID=testclient|PG_ClientRefID=ZUD421700000000000|PG_Amount=590.5';
  const enciphered =
    '0FKfrYi9XhrIfijNb7qy2b5k7VfZLW5+FiBzlQRAwK91fgWA4hpEMbSpodm/BabARvpTpUaj1Nks9KxfAdXX2XLj3bJScYt0kqt3aEUEy2PmdRWz7GPhJ0ojwSlc91Hp';
  const yes = 'R28Y/pK4tVPvv+3JIqy7qyEzJEIYsm+lMt1+SK/TRDk=';

  it('enciphers the request with its filler and back', () => {
    expect(request).toHaveLength(72);
    // 72 characters need 24 more to reach 96, which is three blocks of 32.
    expect(addpadding(request)).toBe(request + filler(24));
    expect(encipher(request, KEY, IV)).toBe(enciphered);
    // Deciphering leaves the filler on, so whoever reads the text has to cope with it.
    expect(decipher(enciphered, KEY, IV)).toBe(request + filler(24));
  });

  it('"Y" deciphers without its closing "=" and, a single pair, keeps its filler', () => {
    expect(encipher('Y', KEY, IV)).toBe(yes);
    // `getParam` cuts a value at its next "=", so the base64 text arrives without its closing "="
    // and must still decipher.
    const text = decipher(yes.replace(/=+$/, ''), KEY, IV);
    expect(text).toBe('Y' + filler(31));
  });

  // A text that already ends on a block boundary gets a whole extra block: 64 characters gain 32,
  // and the empty text becomes 32 of filler. Length is counted in UTF-8 bytes, so 31 "é" are 62
  // bytes and gain 2, where counting characters would add 1.
  it.each([
    ['x'.repeat(64), 'x'.repeat(64) + filler(32)],
    ['x'.repeat(63), 'x'.repeat(63) + filler(1)],
    ['', filler(32)],
    ['é'.repeat(31), 'é'.repeat(31) + filler(2)],
  ])('fills %j up to whole blocks', (text, filled) => {
    expect(addpadding(text)).toBe(filled);
  });

  it('text beyond ASCII goes as UTF-8 and comes back', () => {
    const text = 'PG_PayeeCity=Pūṇe|PG_PayeeFirstname=आशा';
    // Only the start is compared, because the filler follows the text.
    expect(decipher(encipher(text, KEY, IV), KEY, IV).startsWith(text)).toBe(true);
  });

  // "AAAA" is valid base64 but holds 3 bytes, less than one block. The throw matters to
  // `judgePayment`, which turns it into 'failed'.
  it.each(['not*base64', 'AAAA', 'A', ''])('refuses %j', (text) => {
    expect(() => decipher(text, KEY, IV)).toThrow();
  });

  it('rejects a key that is not 32 bytes', () => {
    // The short key reads as base64 without trouble, so the throw below comes from `encipher` and
    // not from the decoding.
    expect(fromBase64('AAEC')).toHaveLength(3);
    expect(() => encipher('x', 'AAEC', IV)).toThrow();
  });
});

describe('payment request', () => {
  const settings = { clientId: 'devclient', returnUrl: 'https://shop.example/admin/thank_you' };
  const record = {
    delivery_firstname: 'Asha',
    delivery_lastname: 'Rao',
    billing_street_address: '12 MG Road',
    billing_postcode: '411001',
    billing_city: 'Pune',
    delivery_state: 'Maharashtra',
    billing_country: 'India',
    billing_phone: '9876543210',
  };
  // Splits on the same two separators the request is written with, so a separator left inside a
  // value would show up as an extra pair.
  const pairs = (text: string) => text.split('|').map((p) => p.split('='));

  it('writes the thirteen pairs in order', () => {
    expect(
      paymentRequestText(settings, 'ZUD421700000000000', 354, record, 'asha@example.com'),
    ).toBe(
      'PG_ClientID=devclient|PG_ClientRefID=ZUD421700000000000|PG_Amount=354|' +
        'PG_ReturnURL=https://shop.example/admin/thank_you|PG_PayeeFirstname=Asha|' +
        'PG_PayeeLastname=Rao|PG_PayeeAddress=12 MG Road|PG_PayeePincode=411001|' +
        'PG_PayeeCity=Pune|PG_PayeeState=Maharashtra|PG_PayeeCountry=India|' +
        'PG_Email=asha@example.com|PG_Contact=9876543210',
    );
  });

  it('fills in the contact and the country, and typed "|" or "=" add no field', () => {
    const text = paymentRequestText(
      settings,
      'ZUD1',
      10,
      {
        ...record,
        billing_phone: '',
        billing_country: undefined,
        billing_street_address: 'x|PG_Amount=1',
      },
      'a=b@example.com',
    );
    const names = pairs(text).map(([name]) => name);
    expect(names).toHaveLength(13);
    expect(names.filter((n) => n === 'PG_Amount')).toHaveLength(1);
    // Both separators are dropped from the typed address, so "x|PG_Amount=1" stays one value,
    // "xPG_Amount1", and the request keeps its single amount.
    expect(text).toContain('|PG_PayeeAddress=xPG_Amount1|');
    expect(text).toContain('|PG_PayeeCountry=INDIA|');
    expect(text).toContain('|PG_Email=ab@example.com|');
    expect(text.endsWith('|PG_Contact=0000000000')).toBe(true);
  });

  // A text with at most 2 decimals goes out as typed, so "500.00" keeps its zeros, while "500.005"
  // has three and is rounded to 500.01. Numbers lose their floating-point remainder:
  // 330.29999999999995 becomes 330.3.
  it.each<[unknown, string, number]>([
    [590, '590', 590],
    [590.5, '590.5', 590.5],
    [330.29999999999995, '330.3', 330.3],
    ['500.00', '500.00', 500],
    ['500.005', '500.01', 500.01],
  ])('amount %j is sent as %s', (amount, text, rounded) => {
    expect(amountText(amount)).toBe(text);
    expect(roundAmount(amount)).toBe(rounded);
  });

  // The base is given with and without a closing "/", and both must lead to the same path.
  it('joins the gateway base with one "/" and leaves the data unescaped', () => {
    expect(gatewayAddress('https://pg.example/', 'a+b/c==')).toBe(
      'https://pg.example/rmnpg/Payment/PelmarixPaymentApi?PaymentData=a+b/c==',
    );
    expect(gatewayAddress('https://pg.example', 'x')).toBe(
      'https://pg.example/rmnpg/Payment/PelmarixPaymentApi?PaymentData=x',
    );
  });
});

describe('payment answer', () => {
  // Splitting "ClientData=abc==" on "=" gives "abc" as the second part and drops the rest. A
  // repeated field yields its last value, and a field without "=" reads as empty, just like a
  // missing one.
  it.each([
    ['https://s/admin/thank_you?ClientData=abc==', 'abc'],
    ['https://s/x?a=1&ClientData=A&ClientData=B', 'B'],
    ['https://s/x?ClientData', ''],
    ['https://s/x?a=1', ''],
  ])('ClientData of %s is %j', (address, value) => {
    expect(getParam('ClientData', address)).toBe(value);
  });

  it.each([
    ['?x=%2B', '%2B'],
    ['https://s/x?x=%2B+1', '%2B+1'],
  ])('reads %s without decoding it', (address, value) => {
    // A "+" belongs to the base64 alphabet; form decoding, as `URLSearchParams` does it, would
    // turn it into a space and spoil the enciphered answer.
    expect(getParam('x', address)).toBe(value);
  });

  it('makes the transaction id of prefix, customer and time', () => {
    expect(transactionId('ZUD', 42, 1700000000000)).toBe('ZUD421700000000000');
  });

  // Only the first pair counts, whatever its name. "Y=Z" is cut at the second "=", and a bare "Y"
  // has no value at all, so it does not pass as a yes.
  it.each([
    ['PG_Status=Y&PG_ClientRefID=ZUD1&PG_Amount=354', 'Y'],
    ['PG_Status=N&PG_ClientRefID=ZUD1', 'N'],
    ['PG_Status=Y=Z&x=1', 'Y'],
    ['Y', ''],
  ])('the result of %j is %j', (text, result) => {
    expect(paymentResult(text)).toBe(result);
  });

  const RETURN = 'http://127.0.0.1:8787/admin/thank_you';
  // Every address with ClientData ends as 'paid' or 'failed'. The bare "Y" deciphers well but has
  // no "=", so its result is empty and it fails; "%%%" makes `decipher` throw, which is caught and
  // counts as failed too.
  it.each([
    ['no ClientData', `${RETURN}`, 'no-answer'],
    [
      'a "Y" for this payment',
      `${RETURN}?ClientData=${encipher('PG_Status=Y&PG_ClientRefID=ZUD42&PG_Amount=354', KEY, IV)}`,
      'paid',
    ],
    [
      'a "Y" for another payment',
      `${RETURN}?ClientData=${encipher('PG_Status=Y&PG_ClientRefID=ZUD43&PG_Amount=354', KEY, IV)}`,
      'failed',
    ],
    [
      'an "N"',
      `${RETURN}?ClientData=${encipher('PG_Status=N&PG_ClientRefID=ZUD42', KEY, IV)}`,
      'failed',
    ],
    ['a bare "Y"', `${RETURN}?ClientData=${encipher('Y', KEY, IV)}`, 'failed'],
    ['a field that does not decipher', `${RETURN}?ClientData=%%%`, 'failed'],
  ])('%s', (_, address, outcome) => {
    // The payment judged is ZUD42, so a "Y" that names ZUD43 is refused although its status is
    // good.
    expect(judgePayment(address, 'ZUD42', (b) => decipher(b, KEY, IV))).toBe(outcome);
  });
});
