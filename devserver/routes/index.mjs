// Every module in this folder that exports `register(router, state)` adds its
// endpoints; one that exports `seed(db, now)` adds its seeded rows. Modules are
// loaded in name order, so each area keeps its endpoints and data together.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));

export async function loadRouteModules() {
  const names = fs
    .readdirSync(here)
    .filter(name => name.endsWith('.mjs') && name !== 'index.mjs')
    .sort();
  const modules = [];
  for (const name of names) {
    modules.push(await import(pathToFileURL(path.join(here, name)).href));
  }
  return modules;
}
