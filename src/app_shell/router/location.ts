/** The path of a location: query and fragment dropped, a trailing slash dropped except for "/". */
export function pathOf(location: string): string {
  let path = location.split(/[?#]/, 1)[0] ?? '';
  if (path === '') path = '/';
  while (path.length > 1 && path.endsWith('/')) path = path.slice(0, -1);
  return path;
}

/** Adds one query parameter to a location. */
export function withQueryParam(location: string, name: string, value: string): string {
  const separator = location.includes('?') ? '&' : '?';
  return `${location}${separator}${encodeURIComponent(name)}=${encodeURIComponent(value)}`;
}
