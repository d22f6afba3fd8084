/**
 * The app's links and addresses: its store page, the maker's contacts, the documentation and video
 * sites, and the topics' video ids. Change them here; nothing else spells them out.
 */
/** Host of the toolkit's reference documentation. */
export const kDocsHost = 'docs.zephlet.example';
/** The video site: its own host (watch links) and its short-link host. */
export const kVideoHost = 'www.video.zephlet.example';
export const kShortVideoHost = 'v.zephlet.example';
/** Where the video site's embedded-player script is served from. */
export const kVideoPlayerApiUrl = `https://${kVideoHost}/iframe_api`;

/** The app's page on the store (its application id in the query key id). */
export const kAppId = 'dev.zephlet.tutorial';
export const kStorePageUrl = storePageUrl(kAppId);
/** The maker's playlist of toolkit videos. */
export const kPlaylistUrl = `https://${kVideoHost}/playlist?list=PLzephletTutorialWidgets`;

export const kFeedbackEmail = 'feedback@zephlet.example';
export const kFeedbackSubject = 'Zephlet Tutorial App Feedback';
export const kPhotoProfileUrl = 'https://photos.zephlet.example/zephlet.tutorial';
export const kSocialPageUrl = 'https://social.zephlet.example/zephlettutorial';
export const kMicroBlogUrl = 'https://microblog.zephlet.example/zephlet_tutorial';

/** One other app of the maker, with its store page. */
export class PlayStoreAppModel {
  constructor(
    readonly appName: string,
    readonly appUrl: string,
  ) {}
}

/** The maker's other apps, listed on the About page. */
export const kOtherApps: readonly PlayStoreAppModel[] = [
  new PlayStoreAppModel('Zephlet Quiz', storePageUrl('dev.zephlet.quiz')),
  new PlayStoreAppModel('Pocket Palette', storePageUrl('dev.zephlet.palette')),
  new PlayStoreAppModel('Layout Lab', storePageUrl('dev.zephlet.layoutlab')),
];

/** The picture that the Image and Fade In Image demos load from the web. */
export const kNetworkImageUrl = 'https://picsum.photos/id/1015/800/500';

/** Where analytics events are sent with sendBeacon; empty keeps them on the device. */
export const kAnalyticsEndpoint = '';

/** An app's page on the store. */
export function storePageUrl(appId: string): string {
  return `https://store.zephlet.example/apps/details?id=${appId}`;
}

/** A reference page: https://<docs host>/zephlet/<library>/<Class>-class.html */
export function referenceUrl(library: string, className: string): string {
  return `https://${kDocsHost}/zephlet/${library}/${className}-class.html`;
}

/** A topic's video link, as a short link or a watch link. */
export function videoUrl(topicId: number, form: 'short' | 'watch'): string {
  const id = kVideoIds[topicId];
  return form === 'short'
    ? `https://${kShortVideoHost}/${id}`
    : `https://${kVideoHost}/watch?v=${id}`;
}

/** Video ids by topic id; topics without a video have none. */
export const kVideoIds: Readonly<Record<number, string>> = {
  4: 'cZlwA-sB7-u',
  8: '447ntSLcjTA',
  12: 'w-op7lTexm7',
  13: 'LbM6_O25uxH',
  15: 'YKunk7tGGfg',
  16: 'fe-6rETAmyP',
  17: '-VUAz4RREO7',
  18: 'rayhdGV3Bqy',
  19: 'V53mcJpqCJD',
  20: '4w8lnsFnI-0',
  21: 'uH5n2Hl1a_a',
  22: 'qbnXJK4lant',
  24: 'qdjzylIF7nu',
  26: 'dzC3Iu1HODQ',
  27: 'SHFwlDXx7PB',
  28: '9WQcXd_5Ara',
  33: 'raS640Im_rL',
  35: 'wj99YPIia_P',
  36: 'agF2m0jcgWO',
  37: 'Lr33zMDd_iP',
  38: 'NjwK2b5ahRL',
  39: 'pligckaG5wz',
  40: 'Ie1VzZXoN8Z',
  42: 'TLtBR7037EL',
  44: 'u9HBCorMfvD',
  45: '3q1QWgR44dn',
  48: '530hMYC1Y6Q',
  50: 'mJG52uDZxFM',
  52: '5VjidRP1X_R',
  53: 'UwH8fUr9-Xf',
  54: 'P_Nv03IjyOM',
  55: 'iBz3CZxwcds',
  56: 'ySaO2myQoB4',
  57: 'AnLCtxDy6K7',
  58: 'oi_5znSzsjL',
  59: 'fo3Ih1qC7lS',
  60: 'H4LA7JhSTce',
  61: 'DHNrapKi-1L',
  62: 'pu2bXM0dqNq',
  63: 'L6qqI2x-_oK',
  64: 'TMIX5tR4soc',
  65: '9_5v1jT7ur1',
  66: '9WhpA4G_CwM',
  67: '12exFPjUUhl',
  68: '9_niIsXEbMp',
  69: 'QZRdmujmDFh',
  70: '_K-AGJhDkXq',
  71: 'pikTiRcfJLe',
  72: '6L9Y9fzqD0Y',
  73: 'a2r3WHCWOzG',
  74: 'rsX9U3yvh5f',
  76: 'ql2Xdf5ZQX2',
  77: 'i88H1p0UzDj',
  79: 'mzeWboqa1SL',
  84: 'JJIWm5qrfxU',
  85: '980AjiHwnEL',
  86: 'NlRDcs61Xd5',
  87: 'ExU_BY48eic',
  88: '1KDGWVx3Eez',
  89: 'ygpZziVLOnx',
  90: 'F9sxIgikdrx',
  91: 'LKjaEiHAclY',
  92: '4KazKs-X1To',
  93: '5WBjjqOCRRv',
  94: 'OYYbubBYiEZ',
  95: '0ywDZcKD4E7',
  96: 'T_G4pprUzCK',
  97: 'uCP74_AMHKd',
  98: '0OlcOGF5H-j',
};
