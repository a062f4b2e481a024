// The web app's service worker, written into an export folder after `expo export`: every exported
// file is kept by its content, so the game plays with no network after one visit.
import { generateSW } from 'workbox-build';

/** Caches the worker keeps beside its precache; their names say what each holds. */
export const PAGE_CACHE = 'brindlet-page';
export const FILE_CACHE = 'brindlet-files';

/** Generates `sw.js` for the export in `outDir`; resolves to the files it precaches. */
export async function writeServiceWorker(outDir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: ['**/*'],
    // The worker itself, the export's metadata and source maps are not part of the game; the
    // stand-in ad server's file must be asked of the network, as a real ad is.
    globIgnores: ['sw.js', 'sw.js.map', 'workbox-*.js', 'metadata.json', '**/*.map', 'ads/**'],
    swDest: `${outDir}/sw.js`,
    // The page is asked of the network first (below), so `/` must not match the precached copy.
    directoryIndex: null,
    // Scripts, faces and sounds are named by their content already: no revision query needed.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{16,}\./,
    maximumFileSizeToCacheInBytes: 5 * 1024 * 1024,
    // A new version waits until no page of the old one is open, so a running game never mixes
    // the two; the first version takes the open page at once.
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    runtimeCaching: [
      {
        // The page: the network's copy when there is one, else the last one seen, else the one
        // this version precached.
        urlPattern: ({ request }) => request.mode === 'navigate',
        handler: 'NetworkFirst',
        options: {
          cacheName: PAGE_CACHE,
          networkTimeoutSeconds: 4,
          matchOptions: { ignoreSearch: true },
          precacheFallback: { fallbackURL: '/index.html' },
        },
      },
      {
        // Named by content and never changed: a page newer than the active worker still finds
        // the files it loaded once.
        urlPattern: ({ url }) => /^\/(_expo|assets)\//.test(url.pathname),
        handler: 'CacheFirst',
        options: { cacheName: FILE_CACHE, expiration: { maxEntries: 200 } },
      },
    ],
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  return { count, size };
}
