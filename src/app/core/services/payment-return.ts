/**
 * Whether an address is the payment gateway's return page: the same origin (scheme, host,
 * port) and exactly the same path as the return address; a query may follow. Neither a mere
 * text prefix ("thank_youX") nor a path below it counts.
 */
export function isPaymentReturn(address: string, returnUrl: string): boolean {
  let target: URL;
  let expected: URL;
  try {
    target = new URL(address);
    expected = new URL(returnUrl);
  } catch {
    return false;
  }
  if (target.origin !== expected.origin) return false;
  return target.pathname === expected.pathname;
}

/** The origin of an address, or undefined when it is not one. */
export function originOf(address: string): string | undefined {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}
