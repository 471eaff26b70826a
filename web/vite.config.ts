import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { defineConfig, transformWithOxc } from 'vite';

import { packageStandIns, standInsForBuild } from './depStandIns';
import { needsWorkletPass } from './workletFiles';

const webDir = fileURLToPath(new URL('.', import.meta.url));
const rootDir = fileURLToPath(new URL('..', import.meta.url));
const standIn = (name: string) => `${webDir}stand-ins/${name}`;

const standIns = packageStandIns(webDir, rootDir);

// Packages that ship JSX (or Flow-free JSX) in plain .js files.
const JSX_IN_JS = /node_modules\/(react-native-markdown-display|react-native-fit-image)\/.*\.js$/;

function jsxInJs(): Plugin {
  return {
    name: 'yulta-preview:jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      if (!JSX_IN_JS.test(id)) return null;
      return transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
    },
  };
}

// App files that need the worklets pass, noted just before the React plugin's Babel step reads them
// (both 'pre', in this order), so the note is taken from the code that step gets.
const workletFiles = new Set<string>();

function noteWorkletFiles(): Plugin {
  return {
    name: 'yulta-preview:worklet-files',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('/node_modules/')) return null;
      if (needsWorkletPass(code)) workletFiles.add(id);
      else workletFiles.delete(id);
      return null;
    },
  };
}

export default defineConfig(({ mode }) => ({
  root: webDir,
  publicDir: `${webDir}public`,
  envDir: webDir,
  plugins: [
    standInsForBuild(standIns),
    jsxInJs(),
    noteWorkletFiles(),
    // Worklets of our own code (animated styles, gesture callbacks) need their compile step on the web
    // too; the other files skip Babel.
    react({ babel: (id) => ({ plugins: workletFiles.has(id) ? ['react-native-worklets/plugin'] : [] }) }),
  ],
  resolve: {
    extensions: ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.mjs', '.js', '.json'],
    alias: [
      { find: /^react-native$/, replacement: standIn('reactNative.ts') },
      { find: /^@\//, replacement: `${rootDir}src/` },
      // Native views without a browser build: small stand-ins with the same surface.
      { find: /^react-native-maps$/, replacement: standIn('maps.tsx') },
      { find: /^react-native-pager-view$/, replacement: standIn('pagerView.tsx') },
      { find: /^react-native-linear-gradient$/, replacement: standIn('linearGradient.tsx') },
      { find: /^react-native-webview$/, replacement: standIn('webView.tsx') },
      { find: /^@hot-updater\/react-native$/, replacement: standIn('hotUpdater.ts') },
      { find: /^react-native-iap$/, replacement: standIn('iap.ts') },
      { find: /^react-native-sound$/, replacement: standIn('sound.ts') },
      { find: /^react-native-image-picker$/, replacement: standIn('imagePicker.ts') },
      { find: /^react-native-compressor$/, replacement: standIn('compressor.ts') },
      { find: /^@react-native-clipboard\/clipboard$/, replacement: standIn('clipboard.ts') },
      { find: /^@react-native-cookies\/cookies$/, replacement: standIn('cookies.ts') },
      { find: /^react-native-share$/, replacement: standIn('share.ts') },
      { find: /^react-native-contacts$/, replacement: standIn('contacts.ts') },
      { find: /^react-native-in-app-review$/, replacement: standIn('inAppReview.ts') },
      { find: /^react-native-blob-util$/, replacement: standIn('blobUtil.ts') },
      { find: /^@react-native-camera-roll\/camera-roll$/, replacement: standIn('cameraRoll.ts') },
      { find: /^@react-native-community\/image-editor$/, replacement: standIn('imageEditor.ts') },
      { find: /^@sbaiahmed1\/react-native-blur$/, replacement: standIn('blurView.tsx') },
    ],
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
  },
  preview: { host: '127.0.0.1' },
  build: {
    outDir: `${webDir}dist`,
    emptyOutDir: true,
    chunkSizeWarningLimit: 8000,
  },
}));
