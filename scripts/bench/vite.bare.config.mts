// The bare app of `npm run bench`, built the way vite.config.mts builds ours.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import reactNativeWeb from 'vite-plugin-react-native-web';

const here = path.dirname(fileURLToPath(import.meta.url));

export default defineConfig({
  root: path.join(here, 'bare'),
  plugins: [react(), reactNativeWeb()],
  resolve: {
    extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
  },
  build: {
    outDir: path.join(here, '../../build/bench/bare'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
  },
});
