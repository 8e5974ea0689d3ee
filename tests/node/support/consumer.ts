import { createHash } from 'node:crypto';

export const md5 = (s: string) => createHash('md5').update(s).digest('hex');

/** The consumer headers the stand-in expects of the app, with the dev key and secret. */
export const consumerHeaders = () => ({
  'consumer-key': md5('dev-consumer-key'),
  'consumer-secret': md5('dev-consumer-secret'),
  'consumer-nonce': String(Date.now()),
  'consumer-device-id': 'device id of the app',
  'consumer-ip': '192.168.1.11',
});

/** A JSON POST to a shop endpoint of the stand-in at `base`; resolves with status and body. */
export const postShop = (base: string, endpoint: string, body: unknown) =>
  fetch(`${base}/api/${endpoint}`, {
    method: 'POST',
    headers: { ...consumerHeaders(), 'content-type': 'application/json' },
    body: JSON.stringify(body),
  }).then(async (r) => ({ status: r.status, json: await r.json() }));

/** A POST to a control endpoint of the stand-in. */
export const control = (base: string, path: string, body: unknown) =>
  fetch(`${base}/__standin/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
