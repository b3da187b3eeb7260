import { createRequire } from 'node:module';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import reactNativeWeb from 'vite-plugin-react-native-web';

const require = createRequire(import.meta.url);
const BUILD_SETTINGS: string[] = require('./build-settings.cjs');

const define = Object.fromEntries(
  BUILD_SETTINGS.map(name => [`process.env.${name}`, JSON.stringify(process.env[name] ?? '')]),
);

export default defineConfig({
  plugins: [react(), reactNativeWeb()],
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
