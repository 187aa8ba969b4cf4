// Serves a web export (default dist/) on localhost, falling back to index.html for app routes.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

const args = process.argv.slice(2);
const opt = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? args[i + 1] : fallback;
};
const root = path.resolve(opt('dir', 'dist'));
const port = Number(opt('port', process.env.WEB_PORT ?? 8081));
const host = opt('host', '127.0.0.1');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

function resolveFile(urlPath) {
  let rel;
  try {
    // The query is cut off before decoding, so an encoded question mark (%3F) stays part of the
    // file name. A malformed escape such as "%zz" throws and ends as a 404.
    rel = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  // The leading dot makes the path relative: "/app.js" becomes "./app.js" under root. Without it,
  // path.resolve would take the path as absolute and ignore root.
  const file = path.resolve(root, `.${rel}`);
  // Never serve outside the export folder.
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  if (fs.existsSync(file) && fs.statSync(file).isFile()) return file;
  // A path such as /dashboard names no file, so it gets the app's page with status 200. A missing
  // asset gets that page too.
  return path.join(root, 'index.html');
}

http
  .createServer((req, res) => {
    const file = resolveFile(req.url ?? '/');
    // Reached with null for a refused path, or when the export has no index.html.
    if (!file || !fs.existsSync(file)) {
      res.writeHead(404).end('Not found');
      return;
    }
    res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  })
  .listen(port, host, () => console.log(`Web app on http://${host}:${port} (serving ${root})`));
