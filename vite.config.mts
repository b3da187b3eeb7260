import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import reactNativeWeb from 'vite-plugin-react-native-web';

const require = createRequire(import.meta.url);
const BUILD_SETTINGS: string[] = require('./build-settings.cjs');

const define = Object.fromEntries(
  BUILD_SETTINGS.map(name => [`process.env.${name}`, JSON.stringify(process.env[name] ?? '')]),
);

/** The screen table, and the part of it the first routes load on their own. */
const SCREEN_TABLES = ['/src/app/screenRegistry.ts', '/src/app/startupScreens.ts'];

// One line of the screen table: `(require('P') as typeof import('P')).name`.
const SCREEN_LINE = /\(require\((['"])([^'"]+)\1\) as typeof import\(\1\2\1\)\)\.(\w+)/g;

/**
 * The screen table loads each screen with a synchronous require, which Metro
 * and Jest run when the route first opens; here each becomes a dynamic
 * import, so every screen is a chunk fetched on first use.
 */
function lazyScreenTable(): Plugin {
  return {
    name: 'wrenchdesk-lazy-screens',
    enforce: 'pre',
    transform(code, id) {
      if (!SCREEN_TABLES.some(table => id.split('?')[0].endsWith(table))) {
        return null;
      }
      const lazy = code.replace(SCREEN_LINE, (_line, quote: string, spec: string, name: string) => `import(${quote}${spec}${quote}).then(module => module.${name})`);
      if (/\brequire\(/.test(lazy)) {
        this.error(`${id}: write every screen as (require(path) as typeof import(path)).exportName`);
      }
      return { code: lazy, map: null };
    },
  };
}

const ROOT = path.dirname(fileURLToPath(import.meta.url));
const ENTRY = path.join(ROOT, 'src/index.web.tsx');

/** The screens of a first visit: the splash, the sign-in and the code screen. */
const SIGN_IN_ROAD = ['Splash', 'Login', 'CustomerOtpVerificationScreen'].map(name => path.join(ROOT, `src/screens/signin/${name}.tsx`));

type ModuleGraph = { getModuleInfo(id: string): { importedIds: readonly string[] } | null };

/** The modules `roots` import, directly or through others, leaving out what they load on demand. */
function staticallyReached(graph: ModuleGraph, roots: string[]): Set<string> {
  const reached = new Set<string>();
  const next = [...roots];
  while (next.length > 0) {
    const id = next.pop() as string;
    if (!reached.has(id)) {
      reached.add(id);
      next.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
    }
  }
  return reached;
}

let signInRoadModules: Set<string> | undefined;

/**
 * The sign-in road's screens and every module they import that the entry does
 * not: one chunk, rather than a chunk per screen and per module they share
 * with later screens.
 */
function signInRoadChunk(id: string, graph: ModuleGraph): string | null {
  if (!signInRoadModules) {
    const entry = staticallyReached(graph, [ENTRY]);
    signInRoadModules = new Set([...staticallyReached(graph, SIGN_IN_ROAD)].filter(each => !entry.has(each)));
  }
  return signInRoadModules.has(id) ? 'signin' : null;
}

/**
 * The page names the sign-in road's chunks in its head, so the browser fetches
 * them beside the entry, in one wave, instead of finding each only once the
 * code before it has run.
 */
function preloadSignInRoad(): Plugin {
  let base = '/';
  return {
    name: 'wrenchdesk-preload-sign-in',
    configResolved(config) {
      base = config.base;
    },
    buildStart() {
      signInRoadModules = undefined;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const chunks = Object.values(context.bundle ?? {}).flatMap(output => (output.type === 'chunk' ? [output] : []));
        const byFile = new Map(chunks.map(chunk => [chunk.fileName, chunk]));
        const wanted = new Set<string>();
        const add = (fileName: string) => {
          if (!wanted.has(fileName)) {
            wanted.add(fileName);
            byFile.get(fileName)?.imports.forEach(add);
          }
        };
        chunks.filter(chunk => chunk.moduleIds.some(id => SIGN_IN_ROAD.includes(id))).forEach(chunk => add(chunk.fileName));
        return [...wanted]
          .filter(fileName => !html.includes(`/${fileName}"`))
          .map(fileName => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${fileName}` }, injectTo: 'head' as const }));
      },
    },
  };
}

export default defineConfig({
  plugins: [lazyScreenTable(), react(), reactNativeWeb(), preloadSignInRoad()],
  define,
  resolve: {
    extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
  },
  build: {
    outDir: 'build/web',
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
    rolldownOptions: {
      output: {
        codeSplitting: { groups: [{ name: signInRoadChunk, debugName: 'signin', includeDependenciesRecursively: false }] },
      },
    },
  },
});
