/*
 * Holds the settings of the development build, with nearly every address built from one base that
 * is read when the module is first evaluated. An override in globalThis.rdvStandIn therefore has
 * to be set before this module loads, and it should carry no trailing slash, because the paths
 * below add their own. Without an override the base is the local server on port 8787.
 */
import { AppEnvironment } from './environment.model';

// Development: every server is the local stand-in (stand-in/).
// The serving script may name another port (see scripts/serve-app.mjs).
const standIn = (globalThis as { rdvStandIn?: string }).rdvStandIn ?? 'http://127.0.0.1:8787';

/**
 * The gateway script reads cipherKey and cipherIv from this file's text with a pattern, not by
 * import, so both must stay single-quoted literals directly after their names. builtInPlace holds
 * strings that startPoint turns into numbers, so they must be plain decimals. guidanceVideos needs
 * an entry for each name in GUIDANCE_VIDEOS or the type check fails. In tileUrl, {z}, {x} and {y}
 * have no dollar sign, so they stay in the text as placeholders.
 */
export const environment: AppEnvironment = {
  production: false,
  shopRoot: standIn,
  fileBucketBase: `${standIn}/bucket/mdlapp/`,
  consumerKey: 'dev-consumer-key',
  consumerSecret: 'dev-consumer-secret',
  push: {
    appId: '00000000-0000-0000-0000-000000000000',
    senderId: '000000000000',
    browserUserId: 'browser-push-user',
    serviceName: 'onesignal',
  },
  timezoneService: { base: `${standIn}/geo/`, username: 'devstandinaccount001' },
  geocoder: { base: `${standIn}/geocoder/` },
  networkProbeUrl: `${standIn}/probe`,
  builtInPlace: { latitude: '17.5247', longitude: '76.2055' },
  sites: {
    shop: `${standIn}/`,
    main: `${standIn}/site/main/`,
    wellness: `${standIn}/site/wellness/`,
    blog: `${standIn}/site/blog/`,
    founder: `${standIn}/site/founder/`,
    donations: `${standIn}/site/donations/`,
    ritual: `${standIn}/site/ritual/`,
  },
  storePages: {
    android: `${standIn}/site/store/android`,
    ios: `${standIn}/site/store/ios`,
  },
  playStoreDetails: `${standIn}/site/store/details`,
  contact: {
    mobile: '+910000000000',
    phone: '+910000000000',
    email: 'contact@example.invalid',
    chat: `${standIn}/site/chat/910000000000`,
  },
  almanacFile: 'pdf/Tirolam_Calendar_2022.pdf',
  payment: {
    gatewayBase: `${standIn}/gateway/`,
    clientId: 'devclient',
    returnUrl: `${standIn}/admin/thank_you`,
    cipherKey: 'MDEyMzQ1Njc4OWFiY2RlZjAxMjM0NTY3ODlhYmNkZWY=',
    cipherIv: 'ZmVkY2JhOTg3NjU0MzIxMGZlZGNiYTk4NzY1NDMyMTA=',
  },
  browserVersionCode: '1',
  mapsKey: '',
  guidanceVideos: {
    rudevuruvurl: `${standIn}/embed/rudevuruvurl`,
    research_eng: `${standIn}/embed/research_eng`,
    research_hindi: `${standIn}/embed/research_hindi`,
    sunrise_procedure: `${standIn}/embed/sunrise_procedure`,
    sunset_procedure: `${standIn}/embed/sunset_procedure`,
    sunrise_sunset_procedure: `${standIn}/embed/sunrise_sunset_procedure`,
    sunrise_sunset_procedure_hn: `${standIn}/embed/sunrise_sunset_procedure_hn`,
    sunrise_procedure_hn: `${standIn}/embed/sunrise_procedure_hn`,
    sunset_procedure_hn: `${standIn}/embed/sunset_procedure_hn`,
  },
  virtualTour: `${standIn}/embed/virtualTour`,
  foundationSite: `${standIn}/site/foundation/`,
  testimonialVideoExample: 'https://www.youtube.com/embed/VIDEO_ID',
  maps: { tileUrl: `${standIn}/tiles/{z}/{x}/{y}.png`, attribution: 'Stand-in tiles' },
  donationFoundationSite: `${standIn}/site/rural-development/`,
};
