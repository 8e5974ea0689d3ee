import { AppEnvironment } from './environment.model';

// Production values are filled in by the release build; the texts below mark what goes where.
export const environment: AppEnvironment = {
  production: true,
  shopRoot: 'https://SHOP_HOST',
  fileBucketBase: 'https://FILE_BUCKET_HOST/mdlapp/',
  consumerKey: 'CONSUMER_KEY',
  consumerSecret: 'CONSUMER_SECRET',
  push: {
    appId: 'PUSH_APP_ID_UUID',
    senderId: 'PUSH_SENDER_ID',
    browserUserId: '',
    serviceName: 'onesignal',
  },
  timezoneService: { base: 'https://secure.geonames.org/', username: 'TIMEZONE_SERVICE_USER' },
  geocoder: { base: 'https://nominatim.openstreetmap.org/' },
  networkProbeUrl: 'https://www.google.com/',
  builtInPlace: { latitude: '17.5247', longitude: '76.2055' },
  sites: {
    shop: 'https://SHOP_HOST/',
    main: 'https://MAIN_SITE_HOST/',
    wellness: 'https://WELLNESS_SITE_HOST/',
    blog: 'https://BLOG_SITE_HOST/',
    founder: 'https://FOUNDER_SITE_HOST/',
    donations: 'https://DONATIONS_SITE_HOST/',
    ritual: 'https://RITUAL_SITE_HOST/',
  },
  storePages: {
    android: 'https://play.google.com/store/apps/details?id=APP_PACKAGE_NAME',
    ios: 'https://apps.apple.com/app/APP_STORE_ID',
  },
  contact: { mobile: 'MAKER_MOBILE_NUMBER', phone: 'MAKER_PHONE_NUMBER', email: 'MAKER_EMAIL' },
  payment: {
    gatewayBase: 'https://PAYMENT_GATEWAY_HOST/',
    clientId: 'PAYMENT_CLIENT_ID',
    returnUrl: 'https://SHOP_HOST/admin/thank_you',
    cipherKey: 'PAYMENT_CIPHER_KEY_BASE64_44_CHARS',
    cipherIv: 'PAYMENT_CIPHER_IV_BASE64_44_CHARS',
  },
  browserVersionCode: '1',
  mapsKey: 'MAPS_KEY',
  videoIds: [],
};
