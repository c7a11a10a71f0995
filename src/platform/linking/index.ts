export { Linking, linkingDevice, URL_HANDED_KIND } from './Linking';
export type { Subscription, UrlEvent, UrlHandedPayload, UrlHandler } from './Linking';
