'use strict';
// Serves the web export; a path without an extension gets index.html (the app routes it).
const fs = require('fs');
const http = require('http');
const path = require('path');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.map': 'application/json',
};

function startStaticServer(root, port = 0) {
  const base = path.resolve(root);
  const server = http.createServer((req, res) => {
    let pathname;
    try {
      // URL drops the query string, so the extension checks further down see the path alone.
      // decodeURIComponent throws on a broken escape such as "%zz", which the catch answers with
      // 400.
      pathname = decodeURIComponent(new URL(req.url, 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // The leading dot makes the path relative: "/app.js" becomes "./app.js" under base, while a
    // bare "/app.js" would make path.resolve discard base.
    let file = path.resolve(base, `.${pathname}`);
    // nothing outside the export is served
    if (file !== base && !file.startsWith(base + path.sep)) {
      res.writeHead(403).end();
      return;
    }
    // "/chat/detail/7" and directories fall through to index.html, while a missing "/logo.png"
    // ends in 404.
    if (path.extname(file) === '' || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      if (path.extname(file) !== '' && !fs.existsSync(file)) {
        res.writeHead(404).end();
        return;
      }
      file = path.join(base, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] || 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => {
    // Port 0 lets the system pick a free port, so the address is read only once listening has
    // begun.
    server.listen(port, '127.0.0.1', () => resolve({ server, url: `http://127.0.0.1:${server.address().port}` }));
  });
}

module.exports = { startStaticServer };
