/*
 * Runs a table of raw setting values through `webSite`: http(s) addresses come back trimmed;
 * empty, missing, script, file and scheme-less ones give null.
 */
import { describe, expect, it } from 'vitest';
import { webSite } from './web-site';

describe('webSite', () => {
  it.each([
    ['https://shop.example/', 'https://shop.example/'],
    [' http://127.0.0.1:8787/site/main/ ', 'http://127.0.0.1:8787/site/main/'],
    ['', null],
    [undefined, null],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['shop.example', null],
  ])('%j opens %j', (given, opened) => {
    expect(webSite(given)).toBe(opened);
  });
});
