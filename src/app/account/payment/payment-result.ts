/** Reading the gateway's answer: the transaction id, query fields, the result and the return address. */

/** Prefix ("ZUD" order, "DOI" donation), customer id and time in ms, without separators. */
export function transactionId(prefix: string, customerId: unknown, now: number): string {
  return `${prefix}${String(customerId ?? '')}${Math.trunc(now)}`;
}

/**
 * The value of a query field: the text between the first and second "=" of the last piece
 * named `key`; nothing is decoded. Empty when there is no such piece.
 */
export function getParam(key: string, address: string): string {
  const at = address.indexOf('?');
  const query = at < 0 ? address : address.slice(at + 1);
  let value = '';
  for (const piece of query.split('&')) {
    const parts = piece.split('=');
    if (parts[0] === key) value = parts[1] ?? '';
  }
  return value;
}

/** The value of the first pair of a deciphered answer. */
export function paymentResult(text: string): string {
  return text.split('&')[0].split('=')[1] ?? '';
}

/** The value of a named pair of a deciphered answer; undefined when it has none. */
export function answerField(text: string, name: string): string | undefined {
  for (const piece of text.split('&')) {
    const parts = piece.split('=');
    if (parts[0] === name) return (parts[1] ?? '').replace(/[\x00-\x20]+$/, '');
  }
  return undefined;
}

export type PaymentOutcome = 'paid' | 'failed' | 'no-answer';

/**
 * Judges a return address: without "ClientData" there is no answer; otherwise the deciphered
 * first pair must be "Y", and a `PG_ClientRefID` in it must be this payment's id.
 */
export function judgePayment(
  address: string,
  transaction: string,
  decipher: (base64: string) => string,
): PaymentOutcome {
  if (!address.includes('ClientData')) return 'no-answer';
  let text: string;
  try {
    text = decipher(getParam('ClientData', address));
  } catch {
    return 'failed';
  }
  if (paymentResult(text) !== 'Y') return 'failed';
  const ref = answerField(text, 'PG_ClientRefID');
  if (ref !== undefined && ref !== transaction) return 'failed';
  return 'paid';
}
