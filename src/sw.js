// The app's service worker: Angular's, plus byte ranges for the films.
// A <video> asks for its file in ranges. Angular's worker would forward the
// range, receive a partial (206) answer, fail to store it and then stop
// serving the app offline. So range requests for films are answered here:
// from the copy Angular's worker stored when the film was first played (the
// player fetches it whole), cut to the asked range, or else from the network,
// uncached.
self.addEventListener('fetch', (event) => {
  const req = event.request;
  const range = req.headers.get('range');
  if (!range || req.method !== 'GET') return;
  const url = new URL(req.url);
  if (url.origin !== self.location.origin || !url.pathname.includes('/assets/video/')) return;
  event.stopImmediatePropagation();
  event.respondWith(answerRange(req, range));
});

async function answerRange(req, range) {
  const plain = req.url.split('?')[0];
  const stored = await caches.match(plain, { ignoreVary: true }).catch(() => undefined);
  if (!stored || stored.status !== 200) return fetch(req);
  const body = await stored.arrayBuffer();
  const size = body.byteLength;
  const m = /^bytes=(\d*)-(\d*)$/.exec(range.trim());
  let start = 0;
  let end = size - 1;
  if (m && m[1]) {
    start = Number(m[1]);
    if (m[2]) end = Math.min(Number(m[2]), size - 1);
  } else if (m && m[2]) {
    start = Math.max(0, size - Number(m[2]));
  }
  if (!m || start >= size || start > end) {
    return new Response(null, { status: 416, headers: { 'Content-Range': `bytes */${size}` } });
  }
  return new Response(body.slice(start, end + 1), {
    status: 206,
    headers: {
      'Content-Type': stored.headers.get('Content-Type') || 'video/mp4',
      'Content-Range': `bytes ${start}-${end}/${size}`,
      'Content-Length': String(end - start + 1),
      'Accept-Ranges': 'bytes',
    },
  });
}

importScripts('./ngsw-worker.js');
