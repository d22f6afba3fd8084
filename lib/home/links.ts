/** The home page's outward links: the store page and the video playlist. */
import { launchLink } from '../../platform/launcher';
import { kPlaylistUrl, kStorePageUrl } from '../constants';

export function launchRating(): Promise<void> {
  return launchLink(kStorePageUrl);
}

export function launchChannel({ url = kPlaylistUrl }: { url?: string } = {}): Promise<void> {
  return launchLink(url);
}
