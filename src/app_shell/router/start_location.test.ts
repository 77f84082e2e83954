/*
 * Pins when a start location is rewritten: a root or empty path becomes the splash with its query
 * or fragment kept, while other paths pass through unchanged.
 */
import { openingLocation } from './start_location';

describe('openingLocation', () => {
  it.each([
    ['/', '/splash'],
    ['', '/splash'],
    ['/?ref=mail', '/splash?ref=mail'],
    ['/#top', '/splash#top'],
    ['/companions', '/companions'],
    ['/chat/detail/7?x=1', '/chat/detail/7?x=1'],
    ['/splash', '/splash'],
  ])('opens %j at %j', (opened, expected) => {
    expect(openingLocation(opened)).toBe(expected);
  });
});
