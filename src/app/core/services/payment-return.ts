/**
 * Whether an address is the payment gateway's return page: the same origin as the return
 * address and its path or one below it. A mere text prefix ("thank_youX") does not count.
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
  const base = expected.pathname.replace(/\/+$/, '');
  return target.pathname === base || target.pathname.startsWith(base + '/');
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
