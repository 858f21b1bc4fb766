// A stand-in for the photo service so the app can run and be tested without internet.
// Every /photo-{id} answers with a generated picture whose colour follows the id;
// the widths asked for are recorded and can be read back at /__requests. Answers carry CORS
// headers, as the real service's do, since the app asks for photos in CORS mode.
// /__refuse/{id} makes an id fail from then on, /__refuse-once/{id} only for the next request.
// With `--raster` the pictures are PNGs (see `rasterPicture`).
import http from 'node:http';
import { crc32, deflateSync } from 'node:zlib';

const port = Number(process.env.IMAGE_PORT ?? process.argv[2] ?? 5311);
const refused = new Set();
const refusedOnce = new Set();
let requests = [];

function hue(id) {
  let h = 0;
  for (const ch of id) h = (h * 31 + ch.charCodeAt(0)) % 360;
  return h;
}

function picture(id, width) {
  const w = Math.max(1, Math.min(width, 4000));
  const h = Math.round(w * 0.75);
  const a = hue(id);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${a} 55% 62%)"/><stop offset="1" stop-color="hsl(${(a + 40) % 360} 50% 38%)"/>
</linearGradient></defs><rect width="100%" height="100%" fill="url(#g)"/>
<circle cx="${w * 0.72}" cy="${h * 0.3}" r="${h * 0.12}" fill="hsl(${a} 80% 88%)" opacity="0.8"/>
<path d="M0 ${h * 0.78} Q ${w * 0.3} ${h * 0.62} ${w * 0.55} ${h * 0.74} T ${w} ${h * 0.7} V ${h} H 0 Z" fill="hsl(${(a + 200) % 360} 35% 30%)" opacity="0.55"/>
</svg>`;
}

const raster = process.argv.includes('--raster');
const rasterCache = new Map();

function hslToRgb(h, s, l) {
  const k = (n) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [f(0), f(8), f(4)].map((v) => Math.round(v * 255));
}

function pngChunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * The same picture as a PNG: a diagonal gradient with a darker hill. A browser decodes a raster
 * photo away from the page's main thread, as it does the real service's JPEGs, while an SVG
 * is parsed and painted on it: a benchmark of motion over freshly loaded photos needs these.
 */
function rasterPicture(id, width) {
  const key = `${id}:${width}`;
  const cached = rasterCache.get(key);
  if (cached) return cached;
  const w = Math.max(1, Math.min(width, 2000));
  const h = Math.round(w * 0.75);
  const a = hue(id);
  const from = hslToRgb(a, 0.55, 0.62);
  const to = hslToRgb((a + 40) % 360, 0.5, 0.38);
  const hill = hslToRgb((a + 200) % 360, 0.35, 0.3);
  const rows = Buffer.alloc((w * 3 + 1) * h);
  for (let y = 0; y < h; y++) {
    const row = y * (w * 3 + 1);
    const ground = h * (0.74 - 0.04 * Math.sin((y / h) * Math.PI));
    for (let x = 0; x < w; x++) {
      const t = (x / w + y / h) / 2;
      const inHill = y > ground + 0.06 * h * Math.sin((x / w) * Math.PI * 2);
      for (let c = 0; c < 3; c++) {
        const sky = from[c] + (to[c] - from[c]) * t;
        rows[row + 1 + x * 3 + c] = inHill ? sky * 0.45 + hill[c] * 0.55 : sky;
      }
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(rows, { level: 1 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
  rasterCache.set(key, png);
  return png;
}

const server = http.createServer((req, res) => {
  const url = new URL(req.url ?? '/', `http://127.0.0.1:${port}`);
  res.setHeader('Access-Control-Allow-Origin', '*');
  if (url.pathname === '/__requests') {
    res.setHeader('Content-Type', 'application/json');
    res.end(JSON.stringify(requests));
    return;
  }
  if (url.pathname === '/__reset') {
    requests = [];
    refused.clear();
    refusedOnce.clear();
    res.end('ok');
    return;
  }
  const refuse = url.pathname.match(/^\/__refuse(-once)?\/(.+)$/);
  if (refuse) {
    (refuse[1] ? refusedOnce : refused).add(refuse[2]);
    res.end('ok');
    return;
  }
  const photo = url.pathname.match(/^\/photo-([\w-]+)$/);
  if (!photo) {
    res.statusCode = 404;
    res.end('not found');
    return;
  }
  const id = photo[1];
  const width = Number(url.searchParams.get('w') ?? 800);
  requests.push({ id, width, at: Date.now() });
  if (refused.has(id) || refusedOnce.delete(id) || id.startsWith('refused')) {
    res.statusCode = 404;
    res.end('refused');
    return;
  }
  res.setHeader('Content-Type', raster ? 'image/png' : 'image/svg+xml');
  res.setHeader('Cache-Control', 'public, max-age=31536000, immutable');
  res.end(raster ? rasterPicture(id, width) : picture(id, width));
});

server.listen(port, '127.0.0.1', () => {
  console.log(`image server on http://127.0.0.1:${port}`);
});
