// The route table as the build scripts read it: every path that has a loader, named once in
// src/app/route-paths.ts, with the module its loader imports in src/app/app-routing.module.ts.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

/** Each lazily loaded route: its name in ROUTE_PATHS, its hash path and its screen's module ("sobre/sobre.component"). */
export function lazyRoutes() {
  const pathsSource = readFileSync(join(root, 'src/app/route-paths.ts'), 'utf8');
  const paths = Object.fromEntries([...pathsSource.matchAll(/^\s+(\w+): '([^']*)',$/gm)].map((m) => [m[1], m[2]]));
  const routesSource = readFileSync(join(root, 'src/app/app-routing.module.ts'), 'utf8');
  const found = [...routesSource.matchAll(/path: ROUTE_PATHS\.(\w+),\s*load:\s*\(\)\s*=>\s*import\('\.\/([^']+)'\)/g)];
  const loaders = routesSource.match(/\bload:/g)?.length ?? 0;
  if (found.length === 0 || found.length !== loaders)
    throw new Error(`read ${found.length} of the ${loaders} route loaders in app-routing.module.ts`);
  return found.map(([, name, module]) => {
    if (paths[name] === undefined) throw new Error(`ROUTE_PATHS has no ${name}`);
    return { name, path: paths[name], module };
  });
}
