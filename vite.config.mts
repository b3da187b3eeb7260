import { createRequire } from 'node:module';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import reactNativeWeb from 'vite-plugin-react-native-web';

const require = createRequire(import.meta.url);
const BUILD_SETTINGS: string[] = require('./build-settings.cjs');

const define = Object.fromEntries(
  BUILD_SETTINGS.map(name => [`process.env.${name}`, JSON.stringify(process.env[name] ?? '')]),
);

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
      if (!id.split('?')[0].endsWith('/src/app/screenRegistry.ts')) {
        return null;
      }
      const lazy = code.replace(SCREEN_LINE, (_line, quote: string, spec: string, name: string) => `import(${quote}${spec}${quote}).then(module => module.${name})`);
      if (/\brequire\(/.test(lazy)) {
        this.error('screenRegistry.ts: write every screen as (require(path) as typeof import(path)).exportName');
      }
      return { code: lazy, map: null };
    },
  };
}

export default defineConfig({
  plugins: [lazyScreenTable(), react(), reactNativeWeb()],
  define,
  resolve: {
    extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
    alias: {
      'react-native-linear-gradient': 'react-native-web-linear-gradient',
    },
  },
  build: {
    outDir: 'build/web',
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
  },
});
