export type ServiceName = 'user' | 'ai' | 'funds';

export interface RecordedRequest {
  /** The service whose port received it. */
  readonly service: ServiceName;
  readonly method: string;
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
  /** Header names in lower case, as Node reports them. */
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
  /** The body as UTF-8 text ("" when none). */
  readonly body: string;
  /** The body decoded, when it was declared JSON and parsed. */
  readonly json: unknown;
  /** Values of the route's ":name" segments. */
  params: Record<string, string>;
}

export interface Reply {
  readonly status?: number;
  readonly headers?: Readonly<Record<string, string>>;
  /** Sent as JSON (content type application/json unless `contentType` says otherwise). */
  readonly body?: unknown;
  /** Sent as is (content type text/plain unless `contentType` says otherwise). */
  readonly text?: string;
  /** Sent byte for byte. */
  readonly raw?: Buffer;
  /** null sends no Content-Type at all. */
  readonly contentType?: string | null;
  readonly delayMs?: number;
  /** true: close the connection without a reply; 'after-headers': close it mid-body. */
  readonly drop?: true | 'after-headers';
}

export type Handler = (request: RecordedRequest) => Reply | Promise<Reply>;

export declare class TestBackend {
  readonly host: string;
  readonly urls: Readonly<Record<ServiceName, string>>;
  readonly requests: RecordedRequest[];
  on(method: string, path: string, handler: Handler | Reply, options?: { service?: ServiceName }): () => void;
  once(method: string, path: string, ...replies: (Reply | Handler)[]): this;
  setFallback(handler: Handler): this;
  onRequest(observer: (request: RecordedRequest) => void): () => void;
  requestsTo(method: string, path: string): RecordedRequest[];
  reset(): this;
  clearRequests(): this;
  close(): Promise<void>;
}

export declare function startTestBackend(options?: {
  host?: string;
  ports?: Partial<Record<ServiceName, number>>;
}): Promise<TestBackend>;

export declare function ok(data?: unknown, message?: string): Reply;
export declare function refuse(code: number, message: string, status?: number): Reply;
export declare const SERVICES: readonly ServiceName[];
export declare const DEV_PORTS: Readonly<Record<ServiceName, number>>;
