// The stand-in's data: plain collections kept in memory, seeded fresh at each
// start (and at each reset in tests). Each route module seeds its own area.
import { baseSeed } from './seed.mjs';

/** @param {Array<{ seed?: (db: any) => void }>} modules */
export function createDatabase(modules = []) {
  const db = structuredClone(baseSeed);
  db.counters = {};
  db.nextId = prefix => {
    db.counters[prefix] = (db.counters[prefix] ?? 0) + 1;
    return `${prefix}${String(db.counters[prefix]).padStart(6, '0')}`;
  };
  for (const module of modules) {
    module.seed?.(db);
  }
  return db;
}
