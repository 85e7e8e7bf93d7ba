import path from 'node:path';
import { defineConfig, type Rolldown } from 'vite';
import react from '@vitejs/plugin-react';
import { iconFontSubsetPlugin } from './scripts/iconFontSubset.ts';
import { imageLayoutPlugin } from './scripts/imageLayout.ts';
import { lazyStylesPlugin } from './scripts/lazyStyles.ts';

// Web-first resolution so that `X.web.ts` wins over `X.ts`, as on a react-native-web host.
export const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.mjs',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.mjs',
  '.js',
  '.json',
];

const APP_UTILS_PARTS = /\/src\/core\/AppUtils\/[A-Za-z]+\.ts$/;

// The app's pictures are files of their own, fetched when drawn, not text inside the scripts that
// every start-up loads whether it draws them or not. Those kept inline are drawn before any answer
// comes or when there is no network: the tab bar's, the loading page's and the network-error page's.
const INLINE_PICTURES = /\/components\/images\/(tab_[a-z]+_[a-z]+|bg_loading|default_internet_err)\.png$/;

const APP_SOURCES = path.join(import.meta.dirname, 'src') + path.sep;

function inlinePicture(file: string): boolean | undefined {
  if (!file.startsWith(APP_SOURCES)) return undefined;
  return INLINE_PICTURES.test(file) ? undefined : false;
}

// What every start loads comes in a few large scripts rather than one: the browser compiles each on a
// thread of its own while they load, and the first screen shows sooner (some 70-90 ms in the start-up
// benchmark). A group takes in what its modules import; lower layers come first, so that no chunk
// imports one above it.
const START_UP_CHUNKS: readonly [string, RegExp][] = [
  ['react', /node_modules[\\/](react|react-dom|scheduler)[\\/]/],
  ['react-native-web', /node_modules[\\/]react-native-web[\\/]/],
  ['navigation', /node_modules[\\/]@react-navigation[\\/]/],
  ['libraries', /node_modules[\\/]/],
  ['core', /[\\/]src[\\/](core|native)[\\/]/],
  ['start', /./],
];

/** Whether a module that `isImporter` picks imports `id`, directly or through others, not dynamically. */
function importsStatically(
  isImporter: (info: Rolldown.ModuleInfo) => boolean,
  id: string,
  ctx: Rolldown.ChunkingContext,
  seen = new Set<string>(),
): boolean {
  if (seen.has(id)) return false;
  seen.add(id);
  const info = ctx.getModuleInfo(id);
  if (!info) return false;
  return (
    isImporter(info) || info.importers.some((importer) => importsStatically(isImporter, importer, ctx, seen))
  );
}

const isEntry = (info: Rolldown.ModuleInfo) => info.isEntry;
// A returning user's first tab comes in one script, not in the thirty small ones it would share with
// later screens; those take what they share from it. What only later screens load is left to the
// bundler's own splitting.
const FIRST_TAB = /[\\/]src[\\/]home[\\/]recommend[\\/]HomeRecommendTab\.tsx$/;
const isFirstTab = (info: Rolldown.ModuleInfo) => FIRST_TAB.test(info.id);

const chunkGroups = [
  ...START_UP_CHUNKS.map(([name, test], index) => ({
    name: (id: string, ctx: Rolldown.ChunkingContext) =>
      test.test(id) && importsStatically(isEntry, id, ctx) ? name : null,
    priority: START_UP_CHUNKS.length - index + 1,
  })),
  {
    name: (id: string, ctx: Rolldown.ChunkingContext) =>
      importsStatically(isFirstTab, id, ctx) ? 'first-tab' : null,
    priority: 1,
  },
];

// The start-up scripts ask the browser to compile every function while the script loads, on a thread
// of its own, instead of each on its first call on the page's one thread: nearly all of them run
// before the first screen (some 25 ms sooner in the start-up benchmark). The hint must open the file,
// and Vite writes its preload table at the top of the entry, so the entry goes without. A browser
// without the hint reads a comment.
const START_UP_NAMES: ReadonlySet<string> = new Set(START_UP_CHUNKS.map(([name]) => name));
const compileHint = (chunk: Rolldown.RenderedChunk) =>
  START_UP_NAMES.has(chunk.name) && !chunk.isEntry ? '//# allFunctionsCalledOnLoad' : '';

export default defineConfig(({ mode }) => ({
  plugins: [react(), iconFontSubsetPlugin(), imageLayoutPlugin(), lazyStylesPlugin()],
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions,
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  build: {
    outDir: 'dist',
    sourcemap: false,
    assetsInlineLimit: inlinePicture,
    rolldownOptions: {
      output: { codeSplitting: { groups: chunkGroups }, postBanner: compileHint },
      treeshake: {
        // The utility parts hold only declarations. Said so, a part that the first page does not use
        // stays out of it although every screen imports their index, and goes to the screens using it.
        moduleSideEffects: [{ test: APP_UTILS_PARTS, sideEffects: false }],
      },
    },
  },
}));
