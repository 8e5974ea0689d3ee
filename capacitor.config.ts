import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'org.moradel.rudevuruv',
  appName: 'Moradel Rudevuruv',
  webDir: 'dist/rudevuruv/browser',
  plugins: {
    SplashScreen: { launchAutoHide: false },
    LocalNotifications: { smallIcon: 'fcm_push_icon', iconColor: '#F06724' },
  },
};

export default config;
