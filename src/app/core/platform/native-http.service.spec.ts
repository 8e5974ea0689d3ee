/*
 * Feeds nativeRawBody rows of status, body and content type, and compares the bytes it returns,
 * read back as text. The rows cover a base64 body decoded, a text body encoded as it stands, a
 * parsed object turned back into JSON, and a missing body.
 */
import { nativeRawBody } from './native-http.service';

const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

describe('nativeRawBody', () => {
  it.each([
    ['a 2xx body is base64', 200, btoa('%PDF-1.4'), 'application/pdf', '%PDF-1.4'],
    [
      'with the line breaks Android puts in',
      206,
      'JVBERi0x\nLjQ=\n',
      'application/pdf',
      '%PDF-1.4',
    ],
    ['an error body is its text', 404, 'Not Found', 'text/html', 'Not Found'],
    [
      'an error body of JSON is parsed',
      500,
      { error: 'down' },
      'application/json',
      '{"error":"down"}',
    ],
    ['a 2xx JSON body is parsed, not base64', 200, { ok: 1 }, 'application/json', '{"ok":1}'],
    [
      'a 2xx JSON body left as text',
      200,
      '{"ok":1}',
      'application/json; charset=utf-8',
      '{"ok":1}',
    ],
    ['no body', 204, undefined, '', ''],
  ])('%s', (_, status, data, contentType, expected) => {
    // An undefined body has to give zero bytes, which decode to ''.
    expect(text(nativeRawBody(status, data, contentType))).toBe(expected);
  });
});
