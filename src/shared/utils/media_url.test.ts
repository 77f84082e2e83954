/*
 * Checks which addresses pass as http(s) URLs with a host, and which file name a URL path yields.
 */
import { isHttpUrl, lastPathSegment } from './media_url';

describe('isHttpUrl', () => {
  it.each([
    ['https://cdn.test/a/voice.webm', true],
    ['HTTP://cdn.test:8080/v?x=1#t', true],
    ['  https://cdn.test/a.mp3  ', true],
    ['https://user@cdn.test/a.mp3', true],
    ['ftp://cdn.test/a.mp3', false],
    ['file:///data/a.mp3', false],
    ['cdn.test/a.mp3', false],
    ['/media/a.mp3', false],
    ['https://', false],
    ['https:///etc/passwd', false],
    ['javascript:alert(1)', false],
    ['https://cdn.test/a b.mp3', false],
    ['', false],
  ])('%j -> %s', (url, expected) => {
    // Blanks are trimmed at the ends only, so one inside the path still fails.
    expect(isHttpUrl(url)).toBe(expected);
  });
});

describe('lastPathSegment', () => {
  it.each([
    ['https://cdn.test/a/voice.webm?sig=1#x', 'voice.webm'],
    ['https://cdn.test/a/dir/', 'dir'],
    ['https://cdn.test', ''],
    ['https://cdn.test/%2E%2E', '%2E%2E'],
  ])('%j -> %j', (url, expected) => {
    expect(lastPathSegment(url)).toBe(expected);
  });
});
