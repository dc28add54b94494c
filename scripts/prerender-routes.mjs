// Before `ng build` (npm run build runs it): writes prerender-routes.txt, the pages the build draws: the home
// ("/", which becomes index.html) and each lazily loaded screen's start page, for scripts/screen-previews.mjs.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { lazyRoutes } from './routes.mjs';

const file = fileURLToPath(new URL('../prerender-routes.txt', import.meta.url));
writeFileSync(file, ['/', ...lazyRoutes().map((r) => '/telas/' + r.path)].join('\n') + '\n');
