import { TestBed } from '@angular/core/testing';
import { KeyValueStore } from '../platform/kv-store.service';
import { SharedDataService } from './shared-data.service';
import { fakes, service } from './testing/shop-fakes';

beforeEach(() => localStorage.clear());

describe('SharedDataService customer', () => {
  it('login adds the aliases, is stored and survives a reload; logOut empties both', async () => {
    fakes();
    const shared = await service();
    shared.login({
      id: 7,
      first_name: 'A',
      last_name: 'B',
      phone: '99',
      dob: '1990-02-01',
      password: 'secret',
    });
    expect(shared.customerData).toMatchObject({
      customers_id: 7,
      customers_firstname: 'A',
      customers_lastname: 'B',
    });
    expect(shared.getNameFirstLetter()).toBe('A');
    await vi.waitFor(async () =>
      expect(await TestBed.inject(KeyValueStore).get('customerData')).toBeTruthy(),
    );

    TestBed.resetTestingModule();
    const { overlay } = fakes();
    const reloaded = await service();
    expect(reloaded.customerData).toEqual({
      id: 7,
      first_name: 'A',
      last_name: 'B',
      phone: '99',
      dob: '1990-02-01',
      customers_id: 7,
      customers_firstname: 'A',
      customers_lastname: 'B',
      customers_telephone: '99',
      customers_dob: '1990-02-01',
    });

    reloaded.logOut();
    expect(overlay).toEqual(['autoHide 500']);
    expect(reloaded.customerData).toEqual({});
    await vi.waitFor(async () =>
      expect(await TestBed.inject(KeyValueStore).get('customerData')).toEqual({}),
    );
  });
});
