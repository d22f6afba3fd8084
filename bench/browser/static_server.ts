// A plain static file server for the benchmarks, so that the app and its peers are served alike
// (index.html for unknown paths), with the caching of a real deployment: a file whose name carries
// a Vite content hash (`name-<8 characters>.ext`, wherever it lies, so that builds of every layout
// are served alike) may be kept for good, and everything else, the pages first, is asked for again
// each time (`no-cache`). Without compression unless asked: `gzip` compresses what a real host
// would (text, scripts and WebAssembly), for measurements such as Lighthouse's that count the
// bytes on the wire.
import { createServer, type Server } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { foreverCaching, hashedName } from '../../scripts/hashed_files';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.wasm': 'application/wasm',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.flr': 'application/json',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
};

/**
 * The port for a bench's `index`-th server, on a machine that hands out ports in ranges: from
 * BENCH_PORT_BASE up when it is set; else BENCH_PORT for the first server; else any free port (0).
 */
export function benchPort(index: number): number {
  const base = Number(process.env.BENCH_PORT_BASE ?? 0);
  if (base > 0) return base + index;
  return index === 0 ? Number(process.env.BENCH_PORT ?? 0) : 0;
}

export async function serveDir(
  root: string,
  /** 0 for any free port. */
  listenPort = benchPort(0),
  options: { gzip?: boolean } = {},
): Promise<{ url: string; close: () => Promise<void> }> {
  const server: Server = createServer(async (req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
    let file = join(root, path);
    if (!file.startsWith(root)) {
      res.writeHead(403).end();
      return;
    }
    try {
      if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
    } catch {
      file = join(root, 'index.html');
    }
    try {
      const body = await readFile(file);
      const type = types[extname(file)] ?? 'application/octet-stream';
      const headers = {
        'content-type': type,
        'cache-control': hashedName.test(file) ? foreverCaching : 'no-cache',
      };
      const compress =
        options.gzip &&
        /gzip/.test(req.headers['accept-encoding'] ?? '') &&
        /text|javascript|json|wasm|svg/.test(type);
      if (compress) {
        res.writeHead(200, { ...headers, 'content-encoding': 'gzip' });
        res.end(gzipSync(body));
      } else {
        res.writeHead(200, headers);
        res.end(body);
      }
    } catch {
      res.writeHead(404).end();
    }
  });
  await new Promise<void>((resolve) => server.listen(listenPort, '127.0.0.1', resolve));
  const address = server.address();
  const bound = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${bound}/`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
