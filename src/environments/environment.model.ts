/** Build settings: every server address, credential and fixed value that differs per build. */
export interface AppEnvironment {
  production: boolean;
  /** Scheme and host of the shop site, no trailing "/". */
  shopRoot: string;
  /** File-bucket base, ending in "mdlapp/". */
  fileBucketBase: string;
  consumerKey: string;
  consumerSecret: string;
  /**
   * `browserUserId`: the push user id the browser build reports, where no push service runs;
   * `serviceName`: the push service's name, sent with the device registration.
   */
  push: { appId: string; senderId: string; browserUserId: string; serviceName: string };
  timezoneService: { base: string; username: string };
  /** Open Nominatim-style geocoder, base ending in "/" (`reverse`, `search`). */
  geocoder: { base: string };
  /** Address whose 200 answer means the network works. */
  networkProbeUrl: string;
  builtInPlace: { latitude: string; longitude: string };
  /** Roots of the maker's sites, each ending in "/". */
  sites: {
    shop: string;
    main: string;
    wellness: string;
    blog: string;
    founder: string;
    donations: string;
    ritual: string;
  };
  storePages: { android: string; ios: string };
  /** The Play store's details address of an app; the package name goes as its `id`. */
  playStoreDetails: string;
  /** `chat`: the address of a chat with the maker's mobile number. */
  contact: { mobile: string; phone: string; email: string; chat: string };
  /** The yearly almanac file, a path under the ritual site's root. */
  almanacFile: string;
  payment: {
    gatewayBase: string;
    clientId: string;
    returnUrl: string;
    /** base64 of 32 bytes */
    cipherKey: string;
    /** base64 of 32 bytes */
    cipherIv: string;
  };
  /** Version code reported by the browser build, where no app package exists. */
  browserVersionCode: string;
  mapsKey: string;
  /** Embed addresses of the procedure guidance videos, by name. */
  guidanceVideos: Record<GuidanceVideo, string>;
  /** Embed address of the head place's virtual-tour video. */
  virtualTour: string;
  /** The maker's foundation site, linked from the guidance's benefits. */
  foundationSite: string;
  /** Example video embed address, the placeholder of the experience form's video field. */
  testimonialVideoExample: string;
  /** Map tiles ("{z}/{x}/{y}" address template) and the credit line shown under them. */
  maps: { tileUrl: string; attribution: string };
  /** The foundation site named on the donation programmes screen. */
  donationFoundationSite: string;
}

/** The nine videos of the procedure guidance. */
export const GUIDANCE_VIDEOS = [
  'rudevuruvurl',
  'research_eng',
  'research_hindi',
  'sunrise_procedure',
  'sunset_procedure',
  'sunrise_sunset_procedure',
  'sunrise_sunset_procedure_hn',
  'sunrise_procedure_hn',
  'sunset_procedure_hn',
] as const;

export type GuidanceVideo = (typeof GUIDANCE_VIDEOS)[number];
