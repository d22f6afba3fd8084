/** Finds the video id in a link of the video site: a bare id, a watch link or a short link. */

/** The site's two hosts: the one of watch links and the one of short links. */
export interface VideoHosts {
  readonly host: string;
  readonly shortHost: string;
}

const idPattern = /^[A-Za-z0-9_-]{11}/;

/** The 11-character video id of `link`, or null when it holds none. */
export function videoIdFromUrl(link: string, hosts: VideoHosts): string | null {
  const text = link.trim();
  if (!text.includes('/') && !text.includes(':')) {
    return text.length === 11 && idPattern.test(text) ? text : null;
  }
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  if (url.hostname === hosts.host && url.pathname === '/watch') {
    return leadingId(url.searchParams.get('v') ?? '');
  }
  if (url.hostname === hosts.shortHost) return leadingId(url.pathname.slice(1));
  return null;
}

function leadingId(text: string): string | null {
  return idPattern.exec(text)?.[0] ?? null;
}
