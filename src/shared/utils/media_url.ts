// Media URLs come from the back end: only http(s) addresses with a host are ever fetched or played.
const HTTP_URL = /^https?:\/\/[^\s/?#@]+(?:@[^\s/?#@]+)?(?:[/?#]\S*)?$/i;

/** True for an http or https URL with a host (after trimming). */
export function isHttpUrl(url: string): boolean {
  return HTTP_URL.test(url.trim());
}

/** The last segment of the URL's path (without query or fragment); "" when there is none. */
export function lastPathSegment(url: string): string {
  const withoutScheme = url.trim().replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  const pathPart = withoutScheme.split(/[?#]/)[0] ?? '';
  const segments = pathPart.split('/').filter((s) => s !== '');
  return segments[segments.length - 1] ?? '';
}
