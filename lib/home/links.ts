/** The home page's outward links: the store page and the video playlist. */
import { launchUrl } from '../../platform/launcher';
import { kPlaylistUrl, kStorePageUrl } from '../constants';

/** Opens the link; fails with "Could not launch " and the link when it cannot be opened. */
export async function launchLink(url: string): Promise<void> {
  if (!(await launchUrl(url))) throw new Error(`Could not launch ${url}`);
}

export function launchRating(): Promise<void> {
  return launchLink(kStorePageUrl);
}

export function launchChannel({ url = kPlaylistUrl }: { url?: string } = {}): Promise<void> {
  return launchLink(url);
}
