// A stand-in for the photo service so the app can run and be tested without internet.
// Every /photo-{id} answers with a generated picture whose colour follows the id;
// the widths asked for are recorded and can be read back at /__requests. Answers carry CORS
// headers, as the real service's do, since the app asks for photos in CORS mode.
// /__refuse/{id} makes an id fail from then on, /__refuse-once/{id} only for the next request.
import http from 'node:http';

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
  res.setHeader('Content-Type', 'image/svg+xml');
  res.setHeader('Cache-Control', 'public, max-age=31536000, immutable');
  res.end(picture(id, width));
});

server.listen(port, '127.0.0.1', () => {
  console.log(`image server on http://127.0.0.1:${port}`);
});
