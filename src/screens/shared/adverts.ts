import { Linking } from 'react-native';
import { navigateTo, openRouteLink, type NavigationHandle } from '../../navigation/resolver';
import type { Advert } from '../../services/records';
import { webAddress } from '../../platform/linking/webAddress';
import { hasAdvert } from '../../services/listItems';
import { systemLog } from '../../platform/systemLog';

/** A desktop browser's user agent, so video hosts serve the advert file as they do on the web. */
export const advertUserAgent =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_14_6) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/77.0.3865.90 Safari/537.36';

export type AdvertView = 'banner' | 'video' | 'none';

/** An advert among list items: a video preview for "video", a banner for any other type. */
export function listAdvertView(advert: Partial<Advert> | null | undefined): AdvertView {
  if (!hasAdvert(advert)) {
    return 'none';
  }
  return advert.type === 'video' ? 'video' : 'banner';
}

/** The advert above a lead story: only a picture advert shows there. */
export function leadAdvertView(advert: Partial<Advert> | null | undefined): AdvertView {
  return hasAdvert(advert) && advert.type !== 'video' ? 'banner' : 'none';
}

/** The advert of a detail screen: a picture or a video, nothing for other types. */
export function detailAdvertView(advert: Partial<Advert> | null | undefined): AdvertView {
  if (!hasAdvert(advert)) {
    return 'none';
  }
  return advert.type === 'image' ? 'banner' : advert.type === 'video' ? 'video' : 'none';
}

export interface AdvertActions {
  watchAds(advertId: number | string): unknown;
}

function openWebAddress(link: unknown): void {
  // The server's link opens only as an http(s) address, never as another scheme.
  const address = webAddress(link);
  if (!address) {
    systemLog.info('[advert] ignored a link that is not a web address');
    return;
  }
  Linking.openURL(address).catch(() =>
    systemLog.info('[advert] the system could not open the link'),
  );
}

/** Reports the advert as seen, then opens its web address or its in-app route. */
export function openAdvert(
  actions: AdvertActions,
  navigation: NavigationHandle,
  advert: Partial<Advert>,
): void {
  if (advert.id !== undefined && advert.id !== null) {
    actions.watchAds(advert.id);
  }
  if (advert.link_type === 'external') {
    openWebAddress(advert.link);
  } else {
    openRouteLink(navigation, advert.ilink);
  }
}

/** The full-screen player's tap: opens the advert first and reports it afterwards. */
export function openPlayedAdvert(
  actions: AdvertActions,
  navigation: NavigationHandle,
  advert: Partial<Advert>,
): void {
  if (advert.link_type === 'external') {
    openWebAddress(advert.link);
  } else {
    openRouteLink(navigation, advert.ilink);
  }
  if (advert.id !== undefined && advert.id !== null) {
    actions.watchAds(advert.id);
  }
}

/** A video advert opens the full-screen player, which reports it when tapped there. */
export function openAdvertPlayer(navigation: NavigationHandle, advert: Partial<Advert>): void {
  navigateTo(navigation, 'VideoPlayer', { video: advert });
}
