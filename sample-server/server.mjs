// Local stand-in for the commentary's cloud storage: serves the fixture chapter pages on 127.0.0.1 in the
// storage layout, with CORS, and a control endpoint through which tests make a path (or the Nth request) answer
// a chosen status, an empty page or hang, switch on every English and Spanish chapter, and read back which paths
// were requested. See README.md beside this file.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { pathToFileURL } from 'node:url';

import { pageAt } from './fixtures/index.mjs';
import { wholeLanguagePage } from './fixtures/wholeLanguages.mjs';

const HOST = '127.0.0.1';
const DEFAULT_PORT = 8790;
const MAX_LOGGED_REQUESTS = 10_000;
const MAX_CONTROL_BODY = 16 * 1024;

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
};

// Stand-ins for the chapter page's outside scripts (the verse tagger and the analytics loader), so the
// page can be exercised with no outside network. The loader's address carries its id as a query.
const STAND_INS = {
  '/stand-ins/blb-tagger.js': new URL('./stand-ins/blb-tagger.js', import.meta.url),
  '/stand-ins/gtag/js': new URL('./stand-ins/gtag.js', import.meta.url),
};

// Outside pages for the in-app web page's tests (pop-ups to remove, links to refuse).
const WEB_PAGES = {
  '/web-page/popups.html': new URL('./web-page/popups.html', import.meta.url),
};

// { chunkBytes, everyMs, stopAfterBytes? }: a page sent slowly, or stalled after some bytes.
function isTrickle(t) {
  const whole = (n, low, high) => Number.isInteger(n) && n >= low && n <= high;
  return (
    t !== null &&
    typeof t === 'object' &&
    whole(t.chunkBytes, 1, 1_000_000) &&
    whole(t.everyMs, 1, 60_000) &&
    (t.stopAfterBytes === undefined || whole(t.stopAfterBytes, 0, 100_000_000))
  );
}

// Headers at once, then the body a chunk at a time; with stopAfterBytes the rest never comes.
function sendTrickle(res, body, { chunkBytes, everyMs, stopAfterBytes }) {
  res.writeHead(200, { ...CORS, 'Content-Type': 'text/html; charset=utf-8', 'Content-Length': body.length });
  const end = Math.min(body.length, stopAfterBytes ?? body.length);
  let sent = 0;
  const timer = setInterval(() => {
    if (res.destroyed) return clearInterval(timer);
    const next = Math.min(end, sent + chunkBytes);
    res.write(body.subarray(sent, next));
    sent = next;
    if (sent < end) return;
    clearInterval(timer);
    if (end === body.length) res.end();
  }, everyMs);
  res.on('close', () => clearInterval(timer));
}

function notFoundBody(path) {
  return `<?xml version='1.0' encoding='UTF-8'?><Error><Code>NoSuchKey</Code><Message>The specified key does not exist.</Message><Details>No such object: ${path}</Details></Error>`;
}

function normalisePath(raw) {
  const text = String(raw ?? '');
  return text.startsWith('/') ? text : `/${text}`;
}

function readJson(req) {
  return new Promise((resolve, reject) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk) => {
      body += chunk;
      if (body.length > MAX_CONTROL_BODY) {
        reject(new Error('control body too large'));
        req.destroy();
      }
    });
    req.on('end', () => {
      try {
        resolve(body === '' ? {} : JSON.parse(body));
      } catch (error) {
        reject(error);
      }
    });
    req.on('error', reject);
  });
}

export function startSampleServer({ port = DEFAULT_PORT, host = HOST } = {}) {
  // path -> { status } | { hang: true } | { trickle } | { empty: true }
  const overrides = new Map();
  // number of the page request (counted since the start or the last full reset) -> the same kinds of override
  const nthOverrides = new Map();
  let pageRequests = 0;
  let wholeLanguages = false;
  const requests = [];

  // { status } | { hang } | { empty } | { trickle } from a control body, or undefined.
  function overrideOf(command) {
    if (command.hang === true) return { hang: true };
    if (command.empty === true) return { empty: true };
    if (isTrickle(command.trickle)) return { trickle: command.trickle };
    if (Number.isInteger(command.status) && command.status >= 200 && command.status <= 599) return { status: command.status };
    return undefined;
  }

  function send(res, status, headers, body) {
    res.writeHead(status, { ...CORS, ...headers });
    res.end(body);
  }

  async function control(req, res) {
    let command;
    try {
      command = await readJson(req);
    } catch (error) {
      send(res, 400, { 'Content-Type': 'application/json' }, JSON.stringify({ error: String(error.message ?? error) }));
      return;
    }
    if (command === null || typeof command !== 'object') {
      send(res, 400, { 'Content-Type': 'application/json' }, JSON.stringify({ error: 'expected a JSON object' }));
      return;
    }
    if (command.reset === true && command.path === undefined) {
      overrides.clear();
      nthOverrides.clear();
      pageRequests = 0;
      wholeLanguages = false;
      requests.length = 0;
    } else if (typeof command.wholeLanguages === 'boolean') {
      wholeLanguages = command.wholeLanguages;
    } else if (command.nth !== undefined) {
      const override = overrideOf(command);
      if (!Number.isInteger(command.nth) || command.nth < 1 || !override) {
        send(res, 400, { 'Content-Type': 'application/json' }, JSON.stringify({ error: 'nth needs a whole number from 1 and status, hang, empty or trickle' }));
        return;
      }
      nthOverrides.set(pageRequests + command.nth, override);
    } else if (typeof command.path !== 'string' || command.path === '') {
      send(res, 400, { 'Content-Type': 'application/json' }, JSON.stringify({ error: 'path is required' }));
      return;
    } else if (command.reset === true) {
      overrides.delete(normalisePath(command.path));
    } else if (overrideOf(command)) {
      overrides.set(normalisePath(command.path), overrideOf(command));
    } else {
      send(res, 400, { 'Content-Type': 'application/json' }, JSON.stringify({ error: 'give status (200-599), hang, empty, trickle or reset' }));
      return;
    }
    send(res, 200, { 'Content-Type': 'application/json' }, JSON.stringify({ ok: true, overrides: Object.fromEntries(overrides) }));
  }

  function serve(req, res, pathname) {
    requests.push(pathname);
    if (requests.length > MAX_LOGGED_REQUESTS) requests.shift();
    pageRequests += 1;
    const nth = nthOverrides.get(pageRequests);
    nthOverrides.delete(pageRequests);
    const override = nth ?? overrides.get(pathname);
    if (override?.hang) return; // never answered; closed when the server closes
    if (!override && STAND_INS[pathname]) {
      send(res, 200, { 'Content-Type': 'text/javascript; charset=utf-8' }, readFileSync(STAND_INS[pathname]));
      return;
    }
    if (!override && WEB_PAGES[pathname]) {
      send(res, 200, { 'Content-Type': 'text/html; charset=utf-8' }, readFileSync(WEB_PAGES[pathname]));
      return;
    }
    if (override?.empty) {
      send(res, 200, { 'Content-Type': 'text/html; charset=utf-8', 'Content-Length': 0 }, '');
      return;
    }
    const path = pathname.slice(1);
    const page = pageAt(path) ?? (wholeLanguages ? wholeLanguagePage(path) : undefined);
    if (override?.trickle && page !== undefined && req.method === 'GET') {
      sendTrickle(res, Buffer.from(page, 'utf8'), override.trickle);
      return;
    }
    const status = override?.status ?? (page === undefined ? 404 : 200);
    if (status >= 200 && status < 300 && page !== undefined) {
      const body = Buffer.from(page, 'utf8');
      send(res, status, { 'Content-Type': 'text/html; charset=utf-8', 'Content-Length': body.length }, req.method === 'HEAD' ? undefined : body);
      return;
    }
    const body = status === 404 ? notFoundBody(pathname.slice(1)) : `Status ${status} for ${pathname}`;
    send(res, status, { 'Content-Type': status === 404 ? 'application/xml; charset=utf-8' : 'text/plain; charset=utf-8' }, req.method === 'HEAD' ? undefined : body);
  }

  const server = createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      send(res, 400, {}, 'bad address');
      return;
    }
    if (req.method === 'OPTIONS') {
      send(res, 204, {}, undefined);
    } else if (pathname === '/__control' && req.method === 'POST') {
      control(req, res);
    } else if (pathname === '/__requests' && req.method === 'GET') {
      send(res, 200, { 'Content-Type': 'application/json' }, JSON.stringify({ requests }));
    } else if (req.method === 'GET' || req.method === 'HEAD') {
      serve(req, res, pathname);
    } else {
      send(res, 405, { Allow: 'GET, HEAD, POST, OPTIONS' }, 'method not allowed');
    }
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const { port: actual } = server.address();
      resolve({
        url: `http://${host}:${actual}`,
        port: actual,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections(); // includes requests left hanging on purpose
          }),
      });
    });
  });
}

function portFromArgs(argv, env) {
  const i = argv.indexOf('--port');
  const raw = i >= 0 ? argv[i + 1] : env.SAMPLE_PORT;
  if (raw === undefined || raw === '') return DEFAULT_PORT;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Not a port number: ${raw}`);
  return port;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const port = portFromArgs(process.argv.slice(2), process.env);
  const { url, close } = await startSampleServer({ port });
  console.log(`Sample storage server listening on ${url}/`);
  const stop = () => close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
