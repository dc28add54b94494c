// Measures the production build as a nurse's cheap phone would see it: npm run bench [-- --runs 9] [-- --taps]
// Builds first (npm run build) when dist/ is missing or older than the sources. Serves dist/ with
// scripts/serve-dist.mjs (BENCH_PORT, default 4390). Chromium at 360 px, CPU 4× slower, slow 4G (150 ms,
// 1.6 Mbit/s down, 750 kbit/s up), cold: a fresh context each run, no cache, service worker blocked. The limit is
// the same index.html with every script removed.
import { spawn, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { gzipSync } from 'node:zlib';
import { chromiumArgs, chromiumPath } from './chromium-path.mjs';
import { firstLoad, kb } from './first-load.mjs';

const dist = fileURLToPath(new URL('../dist/docelume/browser', import.meta.url));
const port = Number(process.env.BENCH_PORT ?? 4390);
const runsArg = process.argv.indexOf('--runs');
const RUNS = Math.max(5, Number(runsArg > 0 ? process.argv[runsArg + 1] : 9));
// --taps: only the tap timings (quicker, while working on them); --deep: only the loads and the deep links.
const TAPS_ONLY = process.argv.includes('--taps');
const DEEP_ONLY = process.argv.includes('--deep');
const NETWORK = { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 };
const CPU = 4;
const TILE = 'app-home button';
const TAPS = ['ACOLHIMENTO', 'PREVENÇÃO PRIMÁRIA (Rastreamento)', 'PREVENÇÃO SECUNDÁRIA (Consulta)'];
// Deep links, each opened cold, their largest paint against the home's.
const DEEP = ['pe-diabetico', 'busca?q=insulina'];
// The tile tapped as soon as the tiles show, before the app has started.
const EARLY = 'EXAMES';
// --search: only the search timings. Words typed letter by letter, as a hurried nurse types them.
const SEARCH_ONLY = process.argv.includes('--search');
const WORDS = ['hipoglicemia', 'pe diabetico', 'glibenclamida'];

// The newest source file: a build older than it is stale.
function newest(dir) {
  let t = 0;
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    t = Math.max(t, e.isDirectory() ? newest(p) : statSync(p).mtimeMs);
  }
  return t;
}
const repo = fileURLToPath(new URL('..', import.meta.url));
const built = existsSync(join(dist, 'index.html')) ? statSync(join(dist, 'index.html')).mtimeMs : 0;
const sources = Math.max(
  newest(join(repo, 'src')),
  ...[
    'angular.json',
    'package.json',
    'ngsw-config.json',
    'scripts/prerender-routes.mjs',
    'scripts/routes.mjs',
    'scripts/screen-previews.mjs',
    'scripts/screen-chunks.mjs',
  ].map((f) => statSync(join(repo, f)).mtimeMs),
);
if (built < sources) {
  process.stderr.write(built ? 'dist/ is older than the sources: building\n' : 'no build in dist/: building\n');
  const b = spawnSync('npm', ['run', 'build'], { cwd: repo, stdio: ['ignore', 'ignore', 'inherit'] });
  if (b.status !== 0) process.exit(b.status ?? 1);
}

// The limit: a copy of the build whose index.html has no script at all.
const root = mkdtempSync(join(tmpdir(), 'docelume-bench-'));
cpSync(dist, root, { recursive: true });
const index = readFileSync(join(root, 'index.html'), 'utf8');
const stripScripts = (html) =>
  html
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>/gi, '')
    .replace(/<link\b[^>]*rel="modulepreload"[^>]*>/gi, '')
    .replace(/\son[a-z]+="[^"]*"/gi, '');
writeFileSync(join(root, 'limit.html'), stripScripts(index));
const prerendered = /<app-home\b/.test(index);

const server = spawn(process.execPath, [fileURLToPath(new URL('serve-dist.mjs', import.meta.url)), String(port)], {
  env: { ...process.env, DIST_DIR: root },
  stdio: ['ignore', 'pipe', 'inherit'],
});
await new Promise((ok) => server.stdout.once('data', ok));
const base = `http://127.0.0.1:${port}/`;
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });

if (!prerendered) {
  // index.html holds no home screen: the limit is then the home as the app draws it, saved without scripts.
  const page = await browser.newPage({ viewport: { width: 360, height: 740 }, serviceWorkers: 'block' });
  await page.goto(base + '#/');
  await page.locator(TILE).first().waitFor();
  writeFileSync(
    join(root, 'limit.html'),
    '<!doctype html>\n' + stripScripts(await page.evaluate(() => document.documentElement.outerHTML)),
  );
  await page.close();
}

async function coldPage({ observe = true } = {}) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    serviceWorkers: 'block',
    locale: 'pt-BR',
  });
  const page = await context.newPage();
  // The screen on show once it has its texts (not the home, no "loading" line; the search with its results).
  await page.addInitScript(() => {
    window.__readyScreen = () => {
      const screen = document.querySelector('main app-screen-outlet + *');
      // The outlet's next sibling is the dialog of the shell while no screen is there (a deep link's first moments).
      if (!screen || /^APP-(HOME|MODAL-DIALOG)$/.test(screen.tagName) || screen.querySelector('.content-status'))
        return null;
      if (screen.tagName === 'APP-BUSCA' && !screen.querySelector('a.resultado')) return null;
      return (screen.textContent ?? '').trim().length > 0 ? screen : null;
    };
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', NETWORK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  if (observe)
    await page.addInitScript(() => {
      const perf = { fcp: NaN, lcp: [], home: NaN };
      window.__perf = perf;
      // The frame in which the tiles are first drawn.
      const tick = () => {
        if (document.querySelector('app-home button')) perf.home = performance.now();
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
      new PerformanceObserver((l) => {
        for (const e of l.getEntries()) if (e.name === 'first-contentful-paint') perf.fcp = e.startTime;
      }).observe({ type: 'paint', buffered: true });
      const lcp = new PerformanceObserver((l) => {
        for (const e of l.getEntries()) perf.lcp.push(e.startTime);
      });
      lcp.observe({ type: 'largest-contentful-paint', buffered: true });
      // Entries are handed over in a later task, late on a busy page: what is pending is taken at once.
      perf.lcpNow = () => {
        for (const e of lcp.takeRecords()) perf.lcp.push(e.startTime);
        return perf.lcp;
      };
    });
  return { context, page };
}

/** Polls until a tap on the first tile acts (the app) or the tiles are on screen (the limit). */
async function untilTilesRespond(page, limit) {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    const t = await page
      .evaluate(
        ([sel, limit]) => {
          const now = performance.now();
          // Acted: the tapped tile's screen took the home's place (its chunk may come a moment after the tap).
          const screen = document.querySelector('main app-screen-outlet + *');
          if (!limit && screen && screen.tagName !== 'APP-HOME') return now;
          const tile = document.querySelector(sel);
          if (!tile || tile.getBoundingClientRect().height === 0) return null;
          if (limit) return now;
          tile.click();
          return document.querySelector('main app-screen-outlet + *')?.tagName !== 'APP-HOME' ? now : null;
        },
        [TILE, limit],
      )
      .catch(() => null);
    if (t !== null) return t;
  }
  throw new Error('os botões da tela inicial não responderam em 60 s');
}

async function loadRun(limit) {
  const { context, page } = await coldPage();
  try {
    await page.goto(base + (limit ? 'limit.html#/' : '#/'), { waitUntil: 'commit' });
    const respond = await untilTilesRespond(page, limit);
    await page.waitForLoadState('load');
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 50))));
    const { fcp, lcp, home } = await page.evaluate((respond) => {
      const p = window.__perf;
      const lcp = p.lcpNow();
      return { fcp: p.fcp, home: p.home, lcp: lcp.filter((t) => t <= respond + 1).at(-1) ?? lcp.at(-1) };
    }, respond);
    return { fcp, lcp, home, respond };
  } finally {
    await context.close();
  }
}

/**
 * A deep link opened cold: its largest paint, once its screen is drawn by the app with its texts (or its
 * results), and when that was (the preview paints before it).
 */
async function deepRun(path) {
  const { context, page } = await coldPage();
  try {
    await page.goto(base + '#/' + path, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => window.__readyScreen() !== null && (window.__readyAt ??= performance.now()),
      null,
      {
        timeout: 60_000,
        polling: 'raf',
      },
    );
    await page.waitForLoadState('load');
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 300))));
    return await page.evaluate(() => ({ lcp: window.__perf.lcpNow().at(-1), drawn: window.__readyAt }));
  } finally {
    await context.close();
  }
}

/**
 * A tap on a tile as soon as the tiles show, which is before the app has started: whether it is kept
 * (its screen comes), when it was made and how long until its screen is painted with its texts.
 */
async function earlyTapRun() {
  const { context, page } = await coldPage({ observe: false });
  try {
    await page.goto(base + '#/', { waitUntil: 'commit' });
    const tile = page.getByRole('button', { name: EARLY, exact: true });
    await tile.waitFor({ state: 'visible', timeout: 60_000 });
    const box = await tile.boundingBox();
    await page.evaluate(() => {
      const isReady = window.__readyScreen;
      window.__early = new Promise((done) => {
        document.addEventListener(
          'click',
          (ev) => {
            const t0 = ev.timeStamp;
            const tick = () =>
              isReady() ? done({ at: t0, painted: performance.now() - t0 }) : requestAnimationFrame(tick);
            requestAnimationFrame(tick);
            setTimeout(() => done({ at: t0, painted: NaN }), 20_000);
          },
          { capture: true, once: true },
        );
      });
    });
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    return await page.evaluate(() => window.__early);
  } finally {
    await context.close();
  }
}

/**
 * Idle: the app has marked its idle-time work done (every screen rehearsed), the main thread has had an
 * idle period and no request has been under way for 700 ms (20 s at most).
 */
async function idle(page) {
  const give = Date.now() + 20_000;
  await page
    .waitForFunction(() => performance.getEntriesByName('docelume:telas-ensaiadas').length > 0, null, {
      timeout: 20_000,
      polling: 250,
    })
    .catch(() => process.stderr.write('(sem marca de ensaio)'));
  for (let quiet = 0; quiet < 700 && Date.now() < give;) {
    await page.evaluate(() => new Promise((r) => requestIdleCallback(() => r(null), { timeout: 5000 })));
    const since = Date.now();
    await page.waitForTimeout(100);
    quiet = page.__inflight <= 0 ? quiet + (Date.now() - since) : 0;
  }
}

/**
 * Arms the page for one tap. Painted: the frame that first holds the new screen with its texts has been
 * presented. When that is the tap's own next frame (the screen's layout was done inside it, seen by a
 * ResizeObserver), the time is the tap's Event Timing entry: from the input to that frame's presentation,
 * as Interaction to Next Paint counts it. Otherwise (texts came later) it is the first task after the
 * frame that drew them, an upper bound. `late` is always that upper bound, for comparison.
 */
function armTap() {
  window.__tap = new Promise((done) => {
    document.addEventListener(
      'click',
      (ev) => {
        const t0 = ev.timeStamp;
        let laidOut = NaN;
        let late = NaN;
        let entry = null;
        let settled = false;
        const settle = () => {
          if (settled || Number.isNaN(late) || Number.isNaN(laidOut)) return;
          if (!entry && performance.now() - late < 500) return;
          settled = true;
          const presented = entry ? entry.startTime + entry.duration : NaN;
          const next = entry && laidOut <= presented ? presented - t0 : late - t0;
          done({ painted: next, late: late - t0 });
        };
        new PerformanceObserver((list, obs) => {
          for (const e of list.getEntries()) {
            if (e.name === 'click' && Math.abs(e.startTime - t0) < 1) {
              entry = e;
              obs.disconnect();
              settle();
            }
          }
        }).observe({ type: 'event', durationThreshold: 16, buffered: true });
        const ready = window.__readyScreen;
        const whenReady = (screen) => {
          // Fires after the layout of the first frame that holds the ready screen, before its paint.
          const ro = new ResizeObserver(() => {
            ro.disconnect();
            laidOut = performance.now();
            requestAnimationFrame(() =>
              setTimeout(() => {
                late = performance.now();
                settle();
                setTimeout(settle, 600);
              }),
            );
          });
          ro.observe(screen);
        };
        const now = ready();
        if (now) return whenReady(now);
        const mo = new MutationObserver(() => {
          const screen = ready();
          if (!screen) return;
          mo.disconnect();
          whenReady(screen);
        });
        mo.observe(document.querySelector('main'), { childList: true, subtree: true });
      },
      { capture: true, once: true },
    );
  });
}

/** From the idle home: tap a tile at its centre, as a finger would, and time until the new screen is painted. */
async function tapRun() {
  const { context, page } = await coldPage({ observe: false });
  page.__inflight = 0;
  page.on('request', () => page.__inflight++);
  page.on('requestfinished', () => page.__inflight--);
  page.on('response', (r) => r.request().redirectedTo() && page.__inflight--);
  page.on('requestfailed', () => page.__inflight--);
  const out = {};
  try {
    await page.goto(base + '#/');
    await page.locator(TILE).first().waitFor();
    for (const label of TAPS) {
      await idle(page);
      const box = await page.getByRole('button', { name: label, exact: true }).boundingBox();
      // The pointer rests on the tile first: a finger brings no hover, so the move is not part of the tap.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForTimeout(200);
      await page.evaluate(armTap);
      await page.mouse.down();
      await page.mouse.up();
      out[label] = await page.evaluate(() => window.__tap);
      await page.getByRole('button', { name: 'Docelume, tela inicial' }).click();
      await page.locator(TILE).first().waitFor();
    }
    return out;
  } finally {
    await context.close();
  }
}

/**
 * Once the index is loaded (the results of a first word are on screen), types each word letter by letter
 * and reads every keystroke's Event Timing entry: from the key to the presentation of the frame that holds
 * its results. Entries only exist from 16 ms up; a keystroke without one painted within 16 ms.
 */
async function searchRun() {
  const { context, page } = await coldPage({ observe: false });
  page.__inflight = 0;
  page.on('request', () => page.__inflight++);
  page.on('requestfinished', () => page.__inflight--);
  page.on('response', (r) => r.request().redirectedTo() && page.__inflight--);
  page.on('requestfailed', () => page.__inflight--);
  try {
    await page.goto(base + '#/');
    await page.locator(TILE).first().waitFor();
    // As for the taps: the home idle, its background work done.
    await idle(page);
    const field = page.getByRole('searchbox', { name: 'Buscar no Docelume' });
    await field.click();
    await field.pressSequentially('insulina');
    await page.locator('app-busca-resultados a.resultado').first().waitFor();
    await page.evaluate(() => new Promise((r) => requestIdleCallback(() => r(null), { timeout: 2000 })));
    const out = [];
    for (const word of WORDS) {
      await field.fill('');
      await page.evaluate(() => {
        window.__keys = [];
        window.__obs?.disconnect();
        window.__obs = new PerformanceObserver((l) => {
          for (const e of l.getEntries()) if (e.name === 'keydown') window.__keys.push(e.duration);
        });
        window.__obs.observe({ type: 'event', durationThreshold: 16 });
      });
      await field.pressSequentially(word, { delay: 150 });
      await page.waitForTimeout(400);
      const long = await page.evaluate(() => window.__keys);
      if (process.env.BENCH_VERBOSE) process.stderr.write(`${word}: ${long.map(Math.round).join(' ')}\n`);
      // Keystrokes under 16 ms leave no entry.
      out.push(...long, ...Array(Math.max(0, word.length - long.length)).fill(16));
    }
    return out;
  } finally {
    await context.close();
  }
}

// The phrasings nurses type, each with the passage it must put first (also run by the end-to-end tests).
const CONSULTAS = JSON.parse(
  readFileSync(fileURLToPath(new URL('../src/app/busca/busca.consultas.json', import.meta.url)), 'utf8'),
).consultas;

/**
 * Types each phrasing of the query set in the built app and reads its first result: its screen (the
 * link's path) and the start of its title. Not throttled: this measures what is found, not how fast.
 */
async function querySet() {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 }, serviceWorkers: 'block' });
  const page = await context.newPage();
  try {
    await page.goto(base + '#/busca?q=in');
    const field = page.getByRole('searchbox', { name: 'Buscar no Docelume' });
    await page.locator('app-busca-resultados a.resultado').first().waitFor();
    let right = 0;
    let none = 0;
    const wrong = [];
    for (const c of CONSULTAS) {
      await field.fill('');
      await field.pressSequentially(c.q);
      // The results of the last letter are painted in the frame after it.
      const first = await page.evaluate(
        () =>
          new Promise((ok) =>
            requestAnimationFrame(() =>
              setTimeout(() => {
                const a = document.querySelector('app-busca-resultados a.resultado');
                ok(
                  a && { href: a.getAttribute('href'), titulo: a.querySelector('.titulo')?.textContent?.trim() ?? '' },
                );
              }),
            ),
          ),
      );
      if (!first) none++;
      else if (first.href === '#/' + c.tela && (!c.titulo || first.titulo.startsWith(c.titulo))) right++;
      else wrong.push(`${c.q} → ${first.href} ${first.titulo}`);
    }
    return { total: CONSULTAS.length, right, none, wrong };
  } finally {
    await context.close();
  }
}

/** Relative module files a chunk imports, statically and dynamically. */
function importsOf(file) {
  const code = readFileSync(join(dist, file), 'utf8');
  return [...code.matchAll(/\b(?:import|from)\s*\(?\s*["']\.\/(chunk-\w+\.js)["']/g)].map((m) => m[1]);
}

/** `start` and every module it imports, statically or dynamically, to the end; `stop` files are not followed. */
function closure(start, stop = new Set()) {
  const seen = new Set(start);
  for (const f of seen) if (!stop.has(f)) for (const i of importsOf(f)) seen.add(i);
  return seen;
}

/**
 * What the search fetches beyond the first load and the screens' own chunks, from the search screen's
 * files in index.html's list: its screen, results and index, MiniSearch, the stemmer, the synonyms and
 * each screen's passages module, all they import when the index is built, less the first load's files and
 * any file another screen loads (the passages' texts come with their screens).
 */
function searchChunks() {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const list = /<script[^>]*id="telas"[^>]*>([\s\S]*?)<\/script>/.exec(html);
  const telas = list ? JSON.parse(list[1]).telas : null;
  if (!telas?.busca) return null;
  const first = new Set(firstLoad(dist).files.map((f) => f.name));
  const screens = closure(
    Object.entries(telas)
      .filter(([p]) => p !== 'busca')
      .flatMap(([, fs]) => fs),
    first,
  );
  const shared = new Set([...first, ...screens]);
  const files = [...closure(telas.busca, shared)].filter((f) => !shared.has(f));
  const sizes = files.map((f) => {
    const code = readFileSync(join(dist, f));
    return { raw: code.length, gz: gzipSync(code, { level: 9 }).length };
  });
  return { files, raw: sizes.reduce((s, x) => s + x.raw, 0), gz: sizes.reduce((s, x) => s + x.gz, 0) };
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

try {
  const app = [];
  const lim = [];
  for (let i = 0; i < (TAPS_ONLY || SEARCH_ONLY ? 0 : RUNS); i++) {
    // Alternate the order so neither side always runs on a warmer machine.
    if (i % 2 === 0) {
      app.push(await loadRun(false));
      lim.push(await loadRun(true));
    } else {
      lim.push(await loadRun(true));
      app.push(await loadRun(false));
    }
    process.stderr.write('.');
  }
  // Deep links, cold: their largest paint against the home's (runs alternate between the links).
  const deep = Object.fromEntries(DEEP.map((d) => [d, []]));
  const early = [];
  for (let i = 0; i < (TAPS_ONLY || SEARCH_ONLY ? 0 : RUNS); i++) {
    for (const d of DEEP) deep[d].push(await deepRun(d));
    early.push(await earlyTapRun());
    if (process.env.BENCH_VERBOSE)
      process.stderr.write(JSON.stringify({ deep: DEEP.map((d) => deep[d].at(-1)), early: early.at(-1) }) + '\n');
    process.stderr.write('.');
  }
  const taps = [];
  for (let i = 0; i < (SEARCH_ONLY || DEEP_ONLY ? 0 : RUNS); i++) {
    taps.push(await tapRun());
    if (process.env.BENCH_VERBOSE) process.stderr.write(JSON.stringify(taps.at(-1)) + '\n');
    process.stderr.write('.');
  }
  const keys = [];
  for (let i = 0; i < (TAPS_ONLY || DEEP_ONLY ? 0 : RUNS); i++) {
    keys.push(...(await searchRun()));
    process.stderr.write('.');
  }
  process.stderr.write('\n');

  const ms = (v) => `${Math.round(v)} ms`.padStart(9);
  const row = (name, key) => {
    const a = median(app.map((r) => r[key]));
    const l = median(lim.map((r) => r[key]));
    return `${name.padEnd(22)}${ms(a)}  ${ms(l)}   ${(a / l).toFixed(2)}×`;
  };
  const size = firstLoad(dist);
  console.log(
    `Docelume bench: 360 px, CPU ${CPU}× slower, slow 4G (150 ms, 1.6 Mbit/s down, 750 kbit/s up), cold, median of ${RUNS}`,
  );
  console.log(
    prerendered
      ? 'index.html holds the home screen; limit: that index.html without scripts'
      : 'index.html does not hold the home screen; limit: the home as drawn by the app, saved without scripts',
  );
  console.log(
    `first load: ${size.gz6} B at gzip -6 (${kb(size.gz6)}), ${size.gz9} B at gzip -9 (${kb(size.gz9)}); ` +
      `budget 90 kB, ${size.files.length} files`,
  );
  console.log(`${''.padEnd(22)}${'app'.padStart(9)}  ${'limit'.padStart(9)}   app/limit`);
  if (!TAPS_ONLY && !SEARCH_ONLY) {
    console.log(row('first paint (FCP)', 'fcp'));
    console.log(row('largest paint (LCP)', 'lcp'));
    console.log(row('tiles drawn', 'home'));
    console.log(row('tiles respond', 'respond'));
    const homeLcp = median(app.map((r) => r.lcp));
    console.log(`deep link, largest paint (LCP)${''.padEnd(8)}link      home   link/home   drawn by the app`);
    for (const d of DEEP) {
      const l = median(deep[d].map((r) => r.lcp));
      const drawn = median(deep[d].map((r) => r.drawn));
      console.log(
        `  #/${d.padEnd(34)}${ms(l)}  ${ms(homeLcp)}   ${(l / homeLcp).toFixed(2)}× (at most 1.25×) ${ms(drawn)}`,
      );
    }
    const kept = early.filter((e) => !Number.isNaN(e.painted));
    console.log(
      `tap on "${EARLY}" as soon as the tiles show: at ${ms(median(early.map((e) => e.at))).trim()} ` +
        `(tiles respond at ${ms(median(app.map((r) => r.respond))).trim()}); kept ${kept.length} of ${early.length}, ` +
        `its screen painted ${kept.length ? ms(median(kept.map((e) => e.painted))).trim() : '—'} after the tap`,
    );
  }
  if (!SEARCH_ONLY && !DEEP_ONLY) {
    console.log(`tap to painted, home idle:${''.padEnd(13)}painted  (first task after)`);
    for (const label of TAPS) {
      const painted = median(taps.map((t) => t[label].painted));
      const late = median(taps.map((t) => t[label].late));
      console.log(`  ${label.padEnd(36)}${ms(painted)}  ${ms(late)}`);
    }
  }
  if (!TAPS_ONLY && !DEEP_ONLY) {
    const sorted = [...keys].sort((a, b) => a - b);
    const p95 = sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))];
    const under50 = keys.filter((k) => k <= 50).length;
    console.log(
      `search, keystroke to results painted (${keys.length} keys of ${WORDS.map((w) => `"${w}"`).join(', ')}):`,
    );
    console.log(
      `  median ${ms(median(keys)).trim()}, 95th ${ms(p95).trim()}, worst ${ms(sorted.at(-1)).trim()}; ` +
        `${under50} of ${keys.length} within 50 ms (16 ms = under 16)`,
    );
    const set = await querySet();
    const pct = (n) => `${((100 * n) / set.total).toFixed(1)} %`;
    console.log(
      `search query set (${set.total} phrasings, src/app/busca/busca.consultas.json): first result right ` +
        `${set.right} (${pct(set.right)}, goal ≥ 95 %), no result ${set.none} (${pct(set.none)}, goal 0)`,
    );
    for (const w of set.wrong) console.log(`  wrong: ${w}`);
    const chunks = searchChunks();
    if (chunks)
      console.log(
        `  search's own files (results screen, index, MiniSearch, stemmer, synonyms, passages; ` +
          `${chunks.files.length} files beyond the first load and the screens' chunks): ` +
          `${(chunks.raw / 1024).toFixed(1)} kB raw, ${(chunks.gz / 1024).toFixed(1)} kB gzipped (goal under 40 kB)`,
      );
  }
} finally {
  await browser.close();
  server.kill();
  rmSync(root, { recursive: true, force: true });
}
