'use strict';
/**
 * A real HTTP back end for tests and local development: one server per service ("user", "ai",
 * "funds") on 127.0.0.1, speaking the reply envelope. It records every request it receives and
 * answers from scripted replies, so tests exercise the client over real sockets.
 *
 * Plain CommonJS so that `node test-support/run_backend.js` runs it without a build step.
 */
const { Buffer } = require('node:buffer');
const http = require('node:http');

const SERVICES = ['user', 'ai', 'funds'];
const DEV_PORTS = { user: 11000, ai: 12000, funds: 13000 };
const EXPOSED_HEADERS = 'X-New-Token, X-Request-ID';

/** The body of a successful envelope. */
function ok(data = null, message = 'ok') {
  return { status: 200, body: { code: 0, message, data } };
}

/** The body of a refusal in the envelope (HTTP 200 unless a status is given). */
function refuse(code, message, status = 200) {
  return { status, body: { code, message, data: null } };
}

function compilePath(pattern) {
  const names = [];
  const source = pattern
    .split('/')
    .map((segment) => {
      if (segment.startsWith(':')) {
        names.push(segment.slice(1));
        return '([^/]+)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  const regex = new RegExp(`^${source}$`);
  return (path) => {
    const match = regex.exec(path);
    if (!match) return null;
    const params = {};
    names.forEach((name, i) => {
      params[name] = decodeURIComponent(match[i + 1]);
    });
    return params;
  };
}

function corsHeaders(req) {
  return {
    'Access-Control-Allow-Origin': req.headers.origin || '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, HEAD, OPTIONS',
    'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] || '*',
    'Access-Control-Expose-Headers': EXPOSED_HEADERS,
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

function isJsonType(contentType) {
  return typeof contentType === 'string' && /^(application\/json|text\/json|[^;]*\+json)\s*(;|$)/i.test(contentType);
}

function noHandler(request) {
  return {
    status: 404,
    contentType: 'text/plain; charset=utf-8',
    text: `no handler for ${request.method} ${request.path}`,
  };
}

class TestBackend {
  constructor(host) {
    this.host = host;
    this.servers = {};
    this.urls = {};
    /** Every request received, in arrival order (CORS preflights excluded). */
    this.requests = [];
    this.routes = [];
    this.queues = [];
    this.fallback = noHandler;
    this.sockets = new Set();
    this.timers = new Set();
    this.observers = [];
  }

  /** Calls `observer(request)` for every request recorded from now on. Returns the removal. */
  onRequest(observer) {
    this.observers.push(observer);
    return () => {
      this.observers = this.observers.filter((o) => o !== observer);
    };
  }

  /**
   * Answers METHOD PATH with `handler(request)` (or a fixed reply) until removed; the latest
   * registration for a route wins. PATH may hold ":name" segments, given to the handler as
   * `request.params`. Returns the removal.
   */
  on(method, path, handler, options = {}) {
    const route = { method: method.toUpperCase(), match: compilePath(path), handler, service: options.service };
    this.routes.unshift(route);
    return () => {
      this.routes = this.routes.filter((r) => r !== route);
    };
  }

  /** Answers the next requests to METHOD PATH with these replies, one each, before any handler. */
  once(method, path, ...replies) {
    this.queues.push({ method: method.toUpperCase(), match: compilePath(path), replies: [...replies] });
    return this;
  }

  /** The answer to a request that no route takes. */
  setFallback(handler) {
    this.fallback = handler;
    return this;
  }

  /** The recorded requests, optionally only those of one method and path. */
  requestsTo(method, path) {
    const match = compilePath(path);
    return this.requests.filter((r) => r.method === method.toUpperCase() && match(r.path) !== null);
  }

  /** Forgets routes, queued replies, the fallback and recorded requests. */
  reset() {
    this.fallback = noHandler;
    this.routes = [];
    this.queues = [];
    this.requests = [];
    return this;
  }

  clearRequests() {
    this.requests = [];
    return this;
  }

  async listen(ports) {
    for (const service of SERVICES) {
      const server = http.createServer((req, res) => this.handle(service, req, res));
      server.keepAliveTimeout = 5000;
      server.on('connection', (socket) => {
        this.sockets.add(socket);
        socket.on('close', () => this.sockets.delete(socket));
      });
      await new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(ports[service] ?? 0, this.host, () => resolve());
      });
      this.servers[service] = server;
      this.urls[service] = `http://${this.host}:${server.address().port}`;
    }
    return this;
  }

  async close() {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    for (const socket of this.sockets) socket.destroy();
    await Promise.all(Object.values(this.servers).map((server) => new Promise((resolve) => server.close(() => resolve()))));
  }

  wait(ms) {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.add(timer);
    });
  }

  handle(service, req, res) {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => {
      this.respond(service, req, res, Buffer.concat(chunks).toString('utf8')).catch((error) => {
        if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end(`test back end failed: ${error && error.stack ? error.stack : error}`);
      });
    });
  }

  async respond(service, req, res, text) {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, corsHeaders(req));
      res.end();
      return;
    }
    const url = new URL(req.url, 'http://backend.test');
    let json;
    if (isJsonType(req.headers['content-type']) && text !== '') {
      try {
        json = JSON.parse(text);
      } catch {
        json = undefined;
      }
    }
    const request = {
      service,
      method: req.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: { ...req.headers },
      body: text,
      json,
      params: {},
    };
    this.requests.push(request);
    for (const observer of this.observers) observer(request);
    const reply = await this.replyFor(request);
    await this.send(req, res, reply);
  }

  async replyFor(request) {
    for (const queue of this.queues) {
      if (queue.method !== request.method || queue.replies.length === 0) continue;
      const params = queue.match(request.path);
      if (!params) continue;
      request.params = params;
      const next = queue.replies.shift();
      return typeof next === 'function' ? next(request) : next;
    }
    for (const route of this.routes) {
      if (route.method !== request.method || (route.service && route.service !== request.service)) continue;
      const params = route.match(request.path);
      if (!params) continue;
      request.params = params;
      return typeof route.handler === 'function' ? route.handler(request) : route.handler;
    }
    return this.fallback(request);
  }

  async send(req, res, reply) {
    const r = reply || {};
    if (r.delayMs) await this.wait(r.delayMs);
    if (r.drop === true) {
      req.socket.destroy();
      return;
    }
    let payload = '';
    let contentType = r.contentType;
    if (r.raw !== undefined) {
      payload = r.raw;
    } else if (r.text !== undefined) {
      payload = r.text;
      if (contentType === undefined) contentType = 'text/plain; charset=utf-8';
    } else if (r.body !== undefined) {
      payload = JSON.stringify(r.body);
      if (contentType === undefined) contentType = 'application/json; charset=utf-8';
    }
    const headers = { ...corsHeaders(req), ...(r.headers || {}) };
    if (contentType) headers['Content-Type'] = contentType;
    const bytes = Buffer.isBuffer(payload) ? payload : Buffer.from(payload, 'utf8');
    if (r.drop === 'after-headers') {
      headers['Content-Length'] = String(bytes.length + 100);
      res.writeHead(r.status || 200, headers);
      res.write(bytes.subarray(0, Math.floor(bytes.length / 2)));
      setImmediate(() => req.socket.destroy());
      return;
    }
    headers['Content-Length'] = String(bytes.length);
    res.writeHead(r.status || 200, headers);
    res.end(bytes);
  }
}

/**
 * Starts the three services. `ports` defaults to random free ports; `host` to 127.0.0.1.
 */
async function startTestBackend(options = {}) {
  const backend = new TestBackend(options.host || '127.0.0.1');
  return backend.listen(options.ports || {});
}

module.exports = { startTestBackend, TestBackend, ok, refuse, SERVICES, DEV_PORTS };
