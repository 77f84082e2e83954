import { START_LOCATION } from './app_router';
import { pathOf } from './location';

/** Where the app opens for the location it was started with: "/" is the start, the splash. */
export function openingLocation(location: string): string {
  if (pathOf(location) !== '/') return location;
  const end = location.search(/[?#]/);
  return end < 0 ? START_LOCATION : START_LOCATION + location.slice(end);
}
