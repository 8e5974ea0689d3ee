/** Which entries the account hub shows, and the share sheet's arguments; no Angular here. */
import { isSwitchOn } from '../../core/shop/site-settings';
import type { ShareRequest } from '../../core/platform/share.service';

/** Keys of the hub's visibility rules. */
export type HubOption = 'editPage' | 'wishListPage' | 'address' | 'myOrdersPage' | 'sharePage';

/** The configuration's page switches that the hub reads. */
export interface HubSwitches {
  editProfilePage?: unknown;
  wishListPage?: unknown;
  myOrdersPage?: unknown;
  shareApp?: unknown;
}

/** True when the hub shows what `key` stands for. */
export function showOption(key: HubOption, switches: HubSwitches, loggedIn: boolean): boolean {
  switch (key) {
    case 'editPage':
      return loggedIn && isSwitchOn(switches.editProfilePage);
    case 'wishListPage':
      return loggedIn && isSwitchOn(switches.wishListPage);
    case 'address':
      return loggedIn;
    case 'myOrdersPage':
      return loggedIn && isSwitchOn(switches.myOrdersPage);
    case 'sharePage':
      return isSwitchOn(switches.shareApp);
  }
}

export type PolicyKind = 'privacyPolicy' | 'refundPolicy' | 'termServices';

export type HubAction =
  | { kind: 'page'; route: string }
  | { kind: 'changePassword' }
  | { kind: 'policy'; policy: PolicyKind };

export interface HubEntry {
  label: string;
  /** Shown only when this rule holds; always shown without one. */
  option?: HubOption;
  action: HubAction;
  icon: string;
}

/** The hub's entries in their order. */
export const HUB_ENTRIES: readonly HubEntry[] = [
  {
    label: 'Edit Profile',
    option: 'editPage',
    action: { kind: 'page', route: 'my-account' },
    icon: 'lock-closed',
  },
  {
    label: 'My Wish List',
    option: 'wishListPage',
    action: { kind: 'page', route: 'wish-list' },
    icon: 'heart',
  },
  {
    label: 'Address',
    option: 'address',
    action: { kind: 'page', route: 'addresses' },
    icon: 'locate',
  },
  {
    label: 'My Orders',
    option: 'myOrdersPage',
    action: { kind: 'page', route: 'my-orders' },
    icon: 'cart',
  },
  {
    label: 'My Donations',
    option: 'myOrdersPage',
    action: { kind: 'page', route: 'my-donations' },
    icon: 'cash',
  },
  { label: 'Change Password', action: { kind: 'changePassword' }, icon: 'pencil' },
  {
    label: 'Privacy Policy',
    action: { kind: 'policy', policy: 'privacyPolicy' },
    icon: 'arrow-forward',
  },
  {
    label: 'Refund Policy',
    action: { kind: 'policy', policy: 'refundPolicy' },
    icon: 'arrow-forward',
  },
  {
    label: 'Term and Services',
    action: { kind: 'policy', policy: 'termServices' },
    icon: 'arrow-forward',
  },
];

/** The entries shown for these switches and this login state, in order. */
export function visibleEntries(switches: HubSwitches, loggedIn: boolean): HubEntry[] {
  return HUB_ENTRIES.filter(
    (e) => e.option === undefined || showOption(e.option, switches, loggedIn),
  );
}

/**
 * The share sheet's arguments on iOS: the package name as message and link, the app's name as
 * subject. No file: a package name is no file, and the sheet would fail on it.
 */
export function iosShare(appName: unknown, packageName: unknown): ShareRequest {
  return { message: text(packageName), subject: text(appName), link: text(packageName) };
}

/** The share sheet's arguments on Android: the app's name, and its store details page. */
export function androidShare(
  appName: unknown,
  packageName: unknown,
  storeDetails: string,
): ShareRequest {
  return {
    message: text(appName),
    subject: text(appName),
    file: '',
    link: `${storeDetails}?id=${encodeURIComponent(text(packageName))}`,
  };
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
