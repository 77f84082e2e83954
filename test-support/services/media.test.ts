/**
 * @jest-environment node
 */
import { create as createAxios } from 'axios';

import { startTestBackend, type TestBackend } from '../test_backend';
import { fixtureBytes, install, MEDIA_FIXTURES, mediaUrl } from './media';

// plain axios (the global fetch under Jest is a stand-in): the raw bytes and headers
const raw = createAxios({ validateStatus: () => true, responseType: 'arraybuffer' });
/**
 * Error statuses come back as ordinary replies because the client accepts any status, so the 404
 * and 416 cases can be asserted without a catch. Header names are looked up in lower case.
 */
async function get(url: string, headers: Record<string, string> = {}) {
  const reply = await raw.get<ArrayBuffer>(url, { headers });
  return { status: reply.status, header: (name: string) => reply.headers[name] as string | undefined, bytes: Buffer.from(reply.data) };
}

describe('media fixtures of the stand-in back end', () => {
  let backend: TestBackend;
  beforeAll(async () => {
    backend = await startTestBackend();
    install(backend);
  });
  afterAll(() => backend.close());

  // The last column holds the first four bytes expected of each file, so a file of the wrong kind
  // fails even when its content type is right.
  it.each([
    [MEDIA_FIXTURES.voiceSample, 'audio/webm', [0x1a, 0x45, 0xdf, 0xa3]],
    [MEDIA_FIXTURES.voiceReply, 'audio/webm', [0x1a, 0x45, 0xdf, 0xa3]],
    [MEDIA_FIXTURES.video, 'video/webm', [0x1a, 0x45, 0xdf, 0xa3]],
    [MEDIA_FIXTURES.image, 'image/png', [0x89, 0x50, 0x4e, 0x47]],
  ])('serves %s whole as %s', async (fixture, type, magic) => {
    const reply = await get(mediaUrl(backend, fixture));
    expect(reply.status).toBe(200);
    expect(reply.header('content-type')).toBe(type);
    const bytes = reply.bytes;
    expect([...bytes.subarray(0, 4)]).toEqual(magic);
    // fixtureBytes knows bare file names, so the /media/ prefix is cut off first.
    expect(bytes.length).toBe(fixtureBytes(fixture.split('/').pop()!)!.length);
  });

  it('answers byte ranges as the media elements ask for them', async () => {
    const whole = fixtureBytes('video-sample.webm')!;
    // An open end runs to the last byte, and a range without a start counts from the end:
    // bytes=-16 means the last sixteen bytes.
    const cases: [string, string][] = [
      ['bytes=0-', `bytes 0-${whole.length - 1}/${whole.length}`],
      ['bytes=10-19', `bytes 10-19/${whole.length}`],
      ['bytes=-16', `bytes ${whole.length - 16}-${whole.length - 1}/${whole.length}`],
    ];
    for (const [range, contentRange] of cases) {
      const reply = await get(mediaUrl(backend, MEDIA_FIXTURES.video), { Range: range });
      expect(reply.status).toBe(206);
      expect(reply.header('content-range')).toBe(contentRange);
    }
    // A range's end is inclusive while that of subarray is not, so 10-19 is ten bytes and matches
    // subarray(10, 20).
    const part = await get(mediaUrl(backend, MEDIA_FIXTURES.video), { Range: 'bytes=10-19' });
    expect(part.bytes).toEqual(whole.subarray(10, 20));
    // Offsets start at 0, so a start equal to the length is already one past the last byte.
    const beyond = await get(mediaUrl(backend, MEDIA_FIXTURES.video), { Range: `bytes=${whole.length}-` });
    expect(beyond.status).toBe(416);
  });

  it('knows only its own files', async () => {
    // The encoded slash keeps the first name a single path segment in the URL.
    for (const name of ['..%2Fservices%2Fmedia.js', 'other.webm', 'README.md']) {
      const reply = await get(`${backend.urls.ai}/media/${name}`);
      expect(reply.status).toBe(404);
    }
  });
});
