// Serves the built site from dist/: the app's addresses get the start page, unknown paths the not-found page
// with a 404 status.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { promisify } from 'node:util';
import { brotliCompress, gzip, constants as zlib } from 'node:zlib';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { contentSecurityPolicy, INLINE_SCRIPT_HASHES_FILE } from './page-security.mjs';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

const root = resolve(fileURLToPath(new URL('../dist', import.meta.url)));

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
};

/** The headers of every response; the policy allows the build's inline scripts by their hash. */
export function securityHeaders(scriptHashes = []) {
  return {
    'Content-Security-Policy': contentSecurityPolicy(scriptHashes),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    'Permissions-Policy': 'camera=(), microphone=(), geolocation=()',
    'Cross-Origin-Opener-Policy': 'same-origin',
  };
}

const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.txt', '.xml']);
// The files never change while the server runs, so each is compressed once (at the highest level, off the
// event loop); concurrent first requests share the same work.
const compressed = new Map();

async function encode(file, body, acceptEncoding) {
  if (!compressible.has(extname(file)) || body.length < 1024) return { body };
  const accepted = acceptEncoding.split(',').map((part) => part.trim().split(';')[0]);
  const encoding = accepted.includes('br') ? 'br' : accepted.includes('gzip') ? 'gzip' : null;
  if (!encoding) return { body };
  const key = `${encoding}:${file}`;
  let out = compressed.get(key);
  if (!out) {
    out =
      encoding === 'br'
        ? brotli(body, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11, [zlib.BROTLI_PARAM_SIZE_HINT]: body.length } })
        : gzipped(body, { level: 9 });
    compressed.set(key, out);
  }
  return { body: await out, encoding };
}

async function fileFor(urlPath) {
  let path;
  try {
    path = decodeURIComponent(urlPath.split('?')[0] ?? '/');
  } catch {
    return null;
  }
  if (path.endsWith('/')) path += 'index.html';
  const full = normalize(join(root, path));
  // Never serve anything outside the build folder.
  if (full !== root && !full.startsWith(root + sep)) return null;
  try {
    const info = await stat(full);
    return info.isFile() ? full : null;
  } catch {
    return null;
  }
}

/** The app's addresses, as the build lists them; without a build there are none. */
async function appPathPatterns() {
  try {
    const sources = JSON.parse(await readFile(join(root, 'app-paths.json'), 'utf8'));
    return sources.map((source) => new RegExp(source));
  } catch {
    return [];
  }
}

/** The hashes of the pages' inline scripts, as the build computed them; without a build there are none. */
async function inlineScriptHashes() {
  try {
    return JSON.parse(await readFile(join(root, INLINE_SCRIPT_HASHES_FILE), 'utf8'));
  } catch {
    return [];
  }
}

export async function startServer({ port = 4173, host = '127.0.0.1', headers = {} } = {}) {
  const appPaths = await appPathPatterns();
  const security = securityHeaders(await inlineScriptHashes());
  const isAppPath = (url) => appPaths.some((pattern) => pattern.test(url));
  const server = createServer(async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const url = req.url ?? '/';
    // Every address of the app is the start page; the app opens the screen the address names.
    const found = (await fileFor(url)) ?? (isAppPath(url) ? join(root, 'index.html') : null);
    const file = found ?? join(root, '404.html');
    let body;
    try {
      body = await readFile(file);
    } catch {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    const immutable = found && found.includes(`${sep}assets${sep}`);
    const sent = await encode(file, body, String(req.headers['accept-encoding'] ?? ''));
    res.writeHead(found ? 200 : 404, {
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
      'Content-Length': sent.body.length,
      ...(sent.encoding ? { 'Content-Encoding': sent.encoding } : {}),
      ...(compressible.has(extname(file)) ? { Vary: 'Accept-Encoding' } : {}),
      ...security,
      ...headers,
    });
    res.end(req.method === 'HEAD' ? undefined : sent.body);
  });
  return new Promise((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolveListen(server));
  });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? 4173);
  startServer({ port }).then(() => console.log(`Velumi Sorvani is served at http://127.0.0.1:${port}`));
}
