/*
 * Registers the route modules on one router and fails when two routes share a method and the shape
 * of their pattern.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { loadRouteModules } from '../routes/index.mjs';
import { Router } from '../router.mjs';
import { createDatabase } from '../data/database.mjs';

test('no two areas register the same endpoint', async () => {
  const modules = await loadRouteModules();
  const router = new Router();
  const state = { db: createDatabase(modules), outbox: [], log: () => {}, clock: () => new Date() };
  for (const module of modules) {
    module.register?.(router, state);
  }
  // Patterns that differ only in parameter names still claim the same addresses.
  const shape = route => `${route.method} ${route.pattern.replace(/:[^/]+/g, ':').replace(/\*[^/]*$/, '*')}`;
  // Parameter names are dropped before keys are compared, so GET /a/:id and GET /a/:code both
  // become GET /a/: and the second is reported.
  const seen = new Map();
  const twice = [];
  for (const route of router.routes) {
    const key = shape(route);
    if (seen.has(key)) {
      twice.push(key);
    }
    seen.set(key, true);
  }
  assert.deepEqual(twice, []);
});
