/**
 * Opens links outside the app. Only web and mail links are allowed: anything else (script links,
 * data links, app schemes, relative or malformed text) fails like a link that could not open.
 */
const allowedSchemes: ReadonlySet<string> = new Set(['https:', 'http:', 'mailto:']);

/** The link as a URL when it may be opened, otherwise undefined. */
export function launchableUrl(link: string): URL | undefined {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return undefined;
  }
  return allowedSchemes.has(url.protocol) ? url : undefined;
}

/**
 * Opens the link: web links in a new window, mail links in the mail app. Resolves false when the
 * link is not allowed or the browser refused to open a window (it threw).
 */
export async function launchUrl(link: string): Promise<boolean> {
  const url = launchableUrl(link);
  if (!url) return false;
  if (url.protocol === 'mailto:') {
    // Handing a mail link to the mail app leaves this page where it is.
    const anchor = document.createElement('a');
    anchor.href = url.href;
    anchor.click();
    return true;
  }
  // The opened page gets no handle on this one, nor its address. With these features the
  // browser hands back no window either, so a refusal can only be seen when it throws.
  try {
    window.open(url.href, '_blank', 'noopener,noreferrer');
  } catch {
    return false;
  }
  return true;
}

/** Opens the link; fails with "Could not launch " and the link when it cannot be opened. */
export async function launchLink(url: string): Promise<void> {
  if (!(await launchUrl(url))) throw new Error(`Could not launch ${url}`);
}
