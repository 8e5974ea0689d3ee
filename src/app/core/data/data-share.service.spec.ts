/*
 * Checks which default place the service publishes at start and after a change. The constructor
 * reads storage once, so each case fills localStorage before injecting the service; the replaying
 * streams then give a late subscriber the latest value.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { DataShareService } from './data-share.service';

describe('DataShareService', () => {
  beforeEach(() => localStorage.clear());

  it.each([
    ['nothing stored', null],
    ['not JSON', '{"title":'],
    ['not a place', '["Tirolam"]'],
    ['a place without a zone', '{"latitude":"1","longitude":"2"}'],
  ])('%s: the built-in place', async (_label, stored) => {
    // Null stands for an absent key, so nothing is written in that case.
    if (stored !== null) localStorage.setItem('defaultLocation', stored);
    const place = await firstValueFrom(TestBed.inject(DataShareService).default);
    expect(place).toMatchObject({ id: '1', title: 'Tirolam', choice: 'F', timezone_id: 'Asia/Kolkata', isAlarm: false });
  });

  it('stores the default place and hands every subscriber the same object', async () => {
    const share = TestBed.inject(DataShareService);
    const home = { id: 3, title: 'Home', latitude: '18.5', longitude: '73.85', timezone_id: 'Asia/Kolkata', choice: 'Y' };
    share.setDefaultLocation(home);
    // Identity, not equality: subscribers share the object that was passed in.
    expect(await firstValueFrom(share.default)).toBe(home);
    expect(JSON.parse(localStorage.getItem('defaultLocation')!)).toEqual(home);
    // Setting the default place leaves the live place empty.
    expect(await firstValueFrom(share.current)).toEqual({});
    share.setpaymentstatus('https://return');
    expect(await firstValueFrom(share.payment)).toBe('https://return');
  });
});
