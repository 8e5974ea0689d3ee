/*
 * Pins the price text for given settings, first through `formatPrice` and then through the pipe
 * that takes them from `TextStore`. Numeric text is read up to its first foreign character, so
 * `1,250.00` gives 1.00; text without a number stays as it is, and objects and arrays become a
 * dash.
 */
import { TestBed } from '@angular/core/testing';
import { TextStore } from '../../core/platform/text-store.service';
import { PriceSettings, formatPrice } from './price-format';
import { PriceFormatPipe } from './price-format.pipe';

const firstRun: PriceSettings = { currency: 'INR', decimals: '2', currencyPos: 'left' };

describe('price text', () => {
  it.each<[unknown, string]>([
    [125, 'INR 125.00'],
    ['99.999', 'INR 100.00'],
    ['49.5', 'INR 49.50'],
    ['1,250.00', 'INR 1.00'],
    ['750abc', 'INR 750.00'],
    [0, 'INR 0.00'],
    ['', 'INR '],
    ['abc', 'INR abc'],
    [null, 'INR '],
    [{ amount: 125 }, '\u2014'],
    [[125], '\u2014'],
  ])('first-run settings: %j gives %j', (value, text) => {
    expect(formatPrice(value, firstRun)).toBe(text);
  });

  it.each<[Partial<PriceSettings>, unknown, string]>([
    [{ currencyPos: 'right' }, 125, '125.00 INR'],
    [{ currencyPos: null }, 125, '125.00 INR'],
    [{ currencyPos: 'right' }, 'abc', 'abc INR'],
    [{ decimals: null }, 125, 'INR 125'],
    [{ decimals: 'x' }, 125, 'INR 125'],
    [{ decimals: '2.5' }, '49.5', 'INR 50'],
    [{ decimals: '101' }, 125, 'INR 125'],
    [{ decimals: '0' }, '99.4', 'INR 99'],
    [{ currency: '₹', decimals: '3' }, '1.5', '₹ 1.500'],
  ])('settings %j: %j gives %j', (over, value, text) => {
    // Each row names only the settings that differ from `firstRun`; a null in it replaces the
    // default rather than falling back to it.
    expect(formatPrice(value, { ...firstRun, ...over })).toBe(text);
  });

  it('the pipe reads the stored settings at each call', () => {
    localStorage.clear();
    const store = TestBed.inject(TextStore);
    store.set('currency', 'INR');
    store.set('decimals', '2');
    store.set('currencyPos', 'left');
    // The pipe calls `inject` in a field, so it can only be built inside an injection context.
    const pipe = TestBed.runInInjectionContext(() => new PriceFormatPipe());
    expect(pipe.transform(125)).toBe('INR 125.00');
    store.set('currencyPos', 'right');
    store.remove('decimals');
    // The same pipe instance follows both changes, which shows that it keeps no settings between
    // calls.
    expect(pipe.transform(125)).toBe('125 INR');
    localStorage.clear();
  });
});
