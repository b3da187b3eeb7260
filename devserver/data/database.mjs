// The stand-in's data: plain collections kept in memory, seeded fresh at each
// start (and at each reset in tests). Each route module seeds its own area,
// dating its records around `now`, the moment of the stand-in's own clock.
import { baseSeed } from './seed.mjs';

/**
 * @param {Array<{ seed?: (db: any, now: Date) => void }>} modules
 * @param {Date} [now]
 */
export function createDatabase(modules = [], now = new Date()) {
  const db = structuredClone(baseSeed);
  db.counters = {};
  db.nextId = prefix => {
    db.counters[prefix] = (db.counters[prefix] ?? 0) + 1;
    return `${prefix}${String(db.counters[prefix]).padStart(6, '0')}`;
  };
  for (const module of modules) {
    module.seed?.(db, now);
  }
  return db;
}
