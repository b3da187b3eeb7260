import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import reactNativeWeb from 'vite-plugin-react-native-web';

const BUILD_SETTINGS = [
  'WRENCHDESK_SERVER_ORIGIN',
  'WRENCHDESK_PRODUCTION_ORIGIN',
  'WRENCHDESK_APP_KEY',
  'WRENCHDESK_VEHICLE_IMAGE_HOST',
  'WRENCHDESK_KNOWLEDGE_IMAGE_HOST',
  'WRENCHDESK_MONITORING_TOKEN',
];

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
