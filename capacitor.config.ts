import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'org.moradel.rudevuruv',
  appName: 'Moradel Rudevuruv',
  // The phone build's own output (`npm run build:phone`), never the stand-in build's.
  webDir: 'dist/phone/browser',
  android: { adjustMarginsForEdgeToEdge: 'auto' },
  plugins: {
    SplashScreen: { launchAutoHide: false },
    LocalNotifications: { smallIcon: 'fcm_push_icon', iconColor: '#F06724' },
    // Nothing is encrypted; the plugin's default encryption set-up can refuse every call on a
    // restored device.
    CapacitorSQLite: {
      androidIsEncryption: false,
      iosIsEncryption: false,
      iosDatabaseLocation: 'Library/CapacitorDatabase',
    },
  },
};

export default config;
