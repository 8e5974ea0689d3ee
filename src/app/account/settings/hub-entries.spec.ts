/*
 * Checks which account entries a guest and a customer see under different switch values, and the
 * share arguments built for each platform. The visibility tests either compare the labels from
 * visibleEntries, in order, or ask showOption about one key at a time.
 */
import { describe, expect, it } from 'vitest';
import { HubSwitches, androidShare, iosShare, showOption, visibleEntries } from './hub-entries';

const ALL_ON: HubSwitches = { editProfilePage: 1, wishListPage: 1, myOrdersPage: 1, shareApp: 1 };
/**
 * Reducing the entries to labels lets one comparison cover both presence and order; icons and
 * actions are not compared.
 */
const labels = (switches: HubSwitches, loggedIn: boolean) =>
  visibleEntries(switches, loggedIn).map((e) => e.label);

describe('account hub entries', () => {
  it('a guest sees the password and policy entries, and the share button while it is on', () => {
    // These four entries carry no option, so the filter keeps them without asking showOption. The
    // other five have rules that all need a login.
    expect(labels(ALL_ON, false)).toEqual([
      'Change Password',
      'Privacy Policy',
      'Refund Policy',
      'Term and Services',
    ]);
    // No hub entry uses 'sharePage', so its rule is asked directly; it looks at the shareApp
    // switch and ignores the login.
    expect(showOption('sharePage', ALL_ON, false)).toBe(true);
  });

  it('a customer with every switch on sees the nine entries in order', () => {
    expect(labels(ALL_ON, true)).toEqual([
      'Edit Profile',
      'My Wish List',
      'Address',
      'My Orders',
      'My Donations',
      'Change Password',
      'Privacy Policy',
      'Refund Policy',
      'Term and Services',
    ]);
  });

  // on as the settings' switches are read: any text but "" is on, "0" included
  it.each([
    ['1', 1, true],
    ['0', 0, false],
    ['""', '', false],
    ['missing', undefined, false],
    ['the text "0"', '0', true],
  ])('switch %s: shown %s for a customer, never for a guest', (_name, value, on) => {
    // One value feeds all four switches, so each row tests the same reading of "on" for every
    // rule.
    const switches: HubSwitches = {
      editProfilePage: value,
      wishListPage: value,
      myOrdersPage: value,
      shareApp: value,
    };
    for (const key of ['editPage', 'wishListPage', 'myOrdersPage'] as const) {
      expect(showOption(key, switches, true)).toBe(on);
      expect(showOption(key, switches, false)).toBe(false);
    }
    expect(showOption('sharePage', switches, false)).toBe(on);
    // The address rule depends on the login alone, so it holds for a customer even in the rows
    // where the switches are off.
    expect(showOption('address', switches, true)).toBe(true);
    expect(showOption('address', switches, false)).toBe(false);
  });

  it('the order switch off hides both histories, not the address book', () => {
    // My Orders and My Donations share the option 'myOrdersPage', so this one switch takes the
    // list from nine entries to seven.
    expect(labels({ ...ALL_ON, myOrdersPage: 0 }, true)).toEqual([
      'Edit Profile',
      'My Wish List',
      'Address',
      'Change Password',
      'Privacy Policy',
      'Refund Policy',
      'Term and Services',
    ]);
  });
});

describe('share arguments', () => {
  it('Android: the name, no file, the store page with the package name encoded', () => {
    expect(
      androidShare('Moradel Rudevuruv', 'org.moradel.rudevuruv', 'https://store.example/details'),
    ).toEqual({
      message: 'Moradel Rudevuruv',
      subject: 'Moradel Rudevuruv',
      file: '',
      link: 'https://store.example/details?id=org.moradel.rudevuruv',
    });
    // The blank becomes %20 and the "&" becomes %26. Left as it is, the "&" would end the id and
    // start another query parameter.
    expect(androidShare('A', 'a b&c', 'https://s/d').link).toBe('https://s/d?id=a%20b%26c');
  });

  it('iOS: the package name as message and link, no file', () => {
    // There is no file key here, while Android sends an empty text; toEqual would fail if file: ''
    // were added.
    expect(iosShare('Moradel Rudevuruv', 'org.moradel.rudevuruv')).toEqual({
      message: 'org.moradel.rudevuruv',
      subject: 'Moradel Rudevuruv',
      link: 'org.moradel.rudevuruv',
    });
  });
});
