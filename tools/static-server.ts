/*
 * Serves a directory over HTTP, on the loopback address and a free port unless the options say
 * otherwise. A request path is resolved under the root, refused if it falls outside, and replaced
 * by an index page if it names no file. The file is then streamed from disk or, when compression
 * applies, sent from a buffer kept in memory. Callers get the address and a close method once the
 * server is listening.
 */
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wav': 'audio/wav',
  '.map': 'application/json; charset=utf-8',
};

export interface StaticServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

// Text that a production host would send gzip-compressed.
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.map']);

/**
 * Serves an exported web build; unknown paths fall back to index.html like a single-page host.
 * `compress` sends text gzip-compressed to browsers that accept it, as a production host does.
 */
export function serveStatic(
  dir: string,
  options: { port?: number; host?: string; compress?: boolean } = {},
): Promise<StaticServer> {
  const root = resolve(dir);
  // Keyed by file path and kept as long as the server lives, so a file that changes after its
  // first compressed reply is still sent in its old form.
  const compressed = new Map<string, Buffer>();
  const host = options.host ?? '127.0.0.1';
  const server: Server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(root, pathname));
    // The separator matters: without it a root of "/srv/app" would also accept "/srv/app-old".
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      const index = join(file, 'index.html');
      // A directory's own index page comes before the root one. The type is worked out afterwards
      // from the replaced path, so a missing script is answered with status 200 and HTML.
      file = existsSync(index) ? index : join(root, 'index.html');
    }
    const headers = { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-store' };
    if (options.compress && COMPRESSIBLE.has(extname(file)) && /\bgzip\b/.test(String(req.headers['accept-encoding']))) {
      let body = compressed.get(file);
      if (!body) compressed.set(file, (body = gzipSync(readFileSync(file), { level: 9 })));
      res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' }).end(body);
      return;
    }
    res.writeHead(200, headers);
    createReadStream(file).pipe(res);
  });
  return new Promise((resolveServer, reject) => {
    server.once('error', reject);
    // Port 0 lets the system choose, so the real number is read back from the server once it
    // listens.
    server.listen(options.port ?? 0, host, () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolveServer({
        url: `http://${host}:${port}`,
        port,
        // Resolves once open connections have ended, as close only stops new ones at first.
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}
