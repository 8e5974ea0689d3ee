/*
 * Tries `isPaymentReturn` with addresses that resemble one fixed return address but differ in
 * scheme, host, port or path.
 */
import { isPaymentReturn } from './payment-return';

const RETURN = 'https://pay.example/admin/thank_you';

describe('isPaymentReturn', () => {
  // A query is ignored, while a trailing slash already makes another path. Port 8443 changes the
  // origin, and text that cannot be parsed gives false instead of throwing.
  it.each([
    ['https://pay.example/admin/thank_you?ClientData=abc', true],
    ['https://pay.example/admin/thank_you', true],
    ['https://pay.example/admin/thank_you/', false],
    ['https://pay.example/admin/thank_you/done?x=1', false],
    ['https://pay.example:8443/admin/thank_you?ClientData=abc', false],
    ['https://pay.example/admin/thank_youX', false],
    ['https://pay.example/admin/thank_youX?ClientData=abc', false],
    ['https://pay.example/gateway/pay?PaymentData=1', false],
    ['https://evil.example/admin/thank_you?ClientData=abc', false],
    ['http://pay.example/admin/thank_you?ClientData=abc', false],
    ['https://pay.example.evil.example/admin/thank_you', false],
    ['not an address', false],
  ])('%s → %s', (address, expected) => {
    expect(isPaymentReturn(address, RETURN)).toBe(expected);
  });
});
