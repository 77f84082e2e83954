/** Where a web address may open from the in-app web page viewer. */
export type WebNavigationDecision = 'inApp' | 'external' | 'blocked';

const schemePattern = /^([a-zA-Z][a-zA-Z0-9+.-]*):(.*)$/s;

/**
 * Decides a navigation of the in-app web view.
 *
 * The page itself navigates inside the app only to https pages of the service's own site; any other
 * http(s) address opens in the system browser; every other scheme (javascript:, intent:, file:,
 * data:, mailto:, …) is refused, as is an address that does not parse cleanly. Frames embedded in
 * the page (`isTopFrame` false) may load http(s) and about: documents but never open the browser.
 */
export function decideWebNavigation(url: string, siteHost: string, isTopFrame = true): WebNavigationDecision {
  // Same clean-up browsers apply before parsing: outer spaces/controls trimmed, tabs and newlines dropped.
  const cleaned = url.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
  const match = schemePattern.exec(cleaned);
  if (!match) return 'blocked';
  const scheme = match[1].toLowerCase();
  const rest = match[2];

  if (!isTopFrame) {
    return scheme === 'https' || scheme === 'http' || scheme === 'about' ? 'inApp' : 'blocked';
  }
  if (scheme !== 'https' && scheme !== 'http') return 'blocked';

  const host = hostOf(rest);
  if (host === null) return 'blocked';
  if (scheme === 'https' && isSiteHost(host, siteHost)) return 'inApp';
  return 'external';
}

/** `host[:port]` of "//authority/…", lower-cased, without user info; null when there is none. */
function hostOf(afterScheme: string): string | null {
  if (!afterScheme.startsWith('//')) return null;
  const authorityEnd = afterScheme.slice(2).search(/[/\\?#]/);
  const authority = authorityEnd < 0 ? afterScheme.slice(2) : afterScheme.slice(2, 2 + authorityEnd);
  const host = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  return host === '' || host.startsWith(':') ? null : host;
}

function isSiteHost(host: string, siteHost: string): boolean {
  const site = siteHost.trim().toLowerCase();
  if (site === '') return false;
  if (host === site) return true;
  // The default https port, written out or left empty, is the same site.
  return !site.includes(':') && (host === `${site}:443` || host === `${site}:`);
}
