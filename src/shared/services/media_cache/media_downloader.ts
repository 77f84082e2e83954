import { LazyAxios } from '@/core/network/lazy_axios';

/** One fetched media file, whole. */
export interface MediaDownload {
  readonly status: number;
  readonly contentType: string | null;
  readonly bytes: Uint8Array;
}

/** Fetches a URL into memory; rejects on transport failures and on replies over `maxBytes`. */
export interface MediaDownloader {
  fetch(url: string, maxBytes: number): Promise<MediaDownload>;
}

const DOWNLOAD_TIMEOUT_MS = 120_000;

function bytesOf(data: unknown): Uint8Array {
  if (data instanceof Uint8Array) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  throw new Error('the reply carried no bytes');
}

/** A plain axios client of its own: no service routing, token or envelope, as media hosts expect. */
export class AxiosMediaDownloader implements MediaDownloader {
  private readonly http = new LazyAxios((axios) =>
    axios.create({
      responseType: 'arraybuffer',
      timeout: DOWNLOAD_TIMEOUT_MS,
      validateStatus: () => true,
      transformResponse: [(data: unknown) => data],
      maxRedirects: 5,
    }),
  );

  async fetch(url: string, maxBytes: number): Promise<MediaDownload> {
    const abort = new AbortController();
    let tooLarge = false;
    try {
      const http = this.http.ready ?? (await this.http.load());
      const reply = await http.get<unknown>(url, {
        signal: abort.signal,
        // Node enforces this while streaming; the platform transports are stopped by the progress check
        maxContentLength: maxBytes,
        onDownloadProgress: (event) => {
          if (event.loaded > maxBytes || (event.total ?? 0) > maxBytes) {
            tooLarge = true;
            abort.abort();
          }
        },
      });
      const bytes = bytesOf(reply.data);
      if (bytes.length > maxBytes) throw new Error(`the file is larger than ${maxBytes} bytes`);
      const contentType = reply.headers['content-type'];
      return { status: reply.status, contentType: typeof contentType === 'string' ? contentType : null, bytes };
    } catch (error) {
      if (tooLarge) throw new Error(`the file is larger than ${maxBytes} bytes`);
      throw error;
    }
  }
}
