import {
  COULD_NOT_LOAD_TEXT,
  ShopRequestError,
  parseJsonBody,
  serverErrorText,
} from './shop-request';

describe('shop request failures', () => {
  it.each<[string, unknown, string]>([
    ['an error status', new ShopRequestError(500, 'x', 'status'), 'Server Error 500'],
    ['a body that is not JSON', new ShopRequestError(200, 'x', 'not-json'), COULD_NOT_LOAD_TEXT],
    ['JSON that is no record', new ShopRequestError(200, 'x', 'unusable'), COULD_NOT_LOAD_TEXT],
    ['no answer', new ShopRequestError(0, 'x', 'no-answer'), COULD_NOT_LOAD_TEXT],
    ['a time-out', new ShopRequestError(0, 'x', 'timeout'), COULD_NOT_LOAD_TEXT],
    ['anything else', new Error('boom'), COULD_NOT_LOAD_TEXT],
  ])('%s alerts "%s"', (_name, error, text) => {
    expect(serverErrorText(error)).toBe(text);
  });

  it.each([
    ['{"success":1}', null],
    ['[1]', null],
    ['', 'not-json'],
    ['<html>', 'not-json'],
    ['null', 'unusable'],
    ['"ok"', 'unusable'],
    ['7', 'unusable'],
  ])('body %j fails as %s', (text, reason) => {
    let failure: unknown = null;
    try {
      parseJsonBody(text, 200, 'x');
    } catch (error) {
      failure = error;
    }
    expect(failure === null ? null : (failure as ShopRequestError).reason).toBe(reason);
  });
});
