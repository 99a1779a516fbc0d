import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { readFileSync } from 'node:fs';
import { checkDeploymentEnv } from './src/app/utils/utils_env_check.ts';
import { firstScreenPreload, noChunkCycles, staticGraphOf, type FirstRoute } from './scripts/vite_preload_plugin.ts';
import { firstScreenTexts } from './scripts/vite_catalogue_plugin.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

/** A production build refuses to start without sound deployment settings, instead of shipping a broken app. */
function deploymentEnvCheck(): Plugin {
  return {
    name: 'kalvoro-deployment-env',
    apply: 'build',
    configResolved(config) {
      if (config.mode !== 'production') return;
      const faults = checkDeploymentEnv(config.env as Record<string, string | undefined>);
      if (faults.length > 0) {
        throw new Error(`Deployment settings (see .env.example):\n  ${faults.join('\n  ')}`);
      }
    },
  };
}

// The pages start-up may open (`page(..., { first: true })` in src/app/routes/route_pages.tsx).
const firstPages: Record<FirstRoute, string> = {
  '/': 'src/app/modules/login/ui/pages/login_page.tsx',
  '/home': 'src/app/modules/home/ui/pages/home_page.tsx',
  '/cuentas': 'src/app/modules/cuentas/ui/pages/cuentas_page.tsx',
  '/politicas-privacidad': 'src/app/modules/login/ui/pages/politicas_privacidad_page.tsx',
};

const entry = staticGraphOf(['src/main.tsx']);
const signIn = staticGraphOf([firstPages['/']]);
const home = staticGraphOf([firstPages['/home']]);
const privacy = staticGraphOf([firstPages['/politicas-privacidad']]);
const accounts = staticGraphOf([firstPages['/cuentas']]);
// What home and the accounts page fetch during start-up by a dynamic import (see `routeModules` below).
const startUp = staticGraphOf(['src/app/utils/utils_encryption.ts', 'src/app/api/request_runner.ts']);
// MUI and the app's shared code (not a module's own files), with the links and app control the first pages use.
// The field cipher is fetched only where a ciphered value is read or written (see `cargarCifrador`): it goes into
// `arranque` with the accounts list's read sent ahead, never with the sign-in page's code.
const KIT_FILES =
  /node_modules[\\/]@mui[\\/]|src[\\/]app[\\/](widgets|utils|api|kit|state|navigation|shell|routes)[\\/]|src[\\/]platform[\\/](links|app_control)[\\/]/;
const DATA_FILES = /node_modules[\\/]lossless-json[\\/]|src[\\/]app[\\/](kit[\\/]|api[\\/]|utils[\\/]utils_json\.ts)/;
const DIALOG_FILES =
  /node_modules[\\/]@mui[\\/]material[\\/](Dialog|Modal|Unstable_TrapFocus|Backdrop|Portal)[\\/]|src[\\/]app[\\/]navigation[\\/]loading_dialog\.tsx/;
// Chunks the service worker keeps only once fetched (the PDF writer and its font, the scanner's reader and its wasm).
const AL_USAR = ['pdfmake', 'Helvetica', 'barcode_detector_loader', 'zxing_reader'];
const KIT = { test: (id: string): boolean => KIT_FILES.test(id) };
/** A module a first page's own chunks may take: not Vite's helper (the entry's). */
const aPrimera = (id: string): boolean => !/vite\/preload-helper/.test(id);

export default defineConfig({
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  plugins: [
    deploymentEnvCheck(),
    react(),
    noChunkCycles(),
    entry.plugin,
    signIn.plugin,
    home.plugin,
    privacy.plugin,
    accounts.plugin,
    startUp.plugin,
    firstScreenTexts({ entry: 'src/main.tsx', pages: Object.values(firstPages) }),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: 'script-defer',
      includeAssets: ['icons/*.png', 'icons/*.svg'],
      manifest: {
        name: 'Kalvoro',
        short_name: 'Kalvoro',
        lang: 'es',
        start_url: '/',
        display: 'standalone',
        background_color: '#ffffff',
        theme_color: '#6200EE',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        // Only the app shell and the pages' code are cached; business data always comes from the server. The PDF
        // writer and the scanner's reader, large and not wanted on every device, are cached at their first use.
        globPatterns: ['**/*.{js,css,html,svg,png,webp,woff2}'],
        globIgnores: ['**/node_modules/**', ...AL_USAR.map((name) => `assets/${name}-*`)],
        navigateFallback: 'index.html',
        runtimeCaching: [
          {
            // Written out into the service worker: the pattern stands here, not in a variable.
            urlPattern: ({ url }) =>
              /\/assets\/(pdfmake|Helvetica|barcode_detector_loader|zxing_reader)-[^/]+$/.test(url.pathname),
            handler: 'CacheFirst',
            // Hashed names: a new release's files come under new names, and the old ones age out.
            options: { cacheName: 'kalvoro-al-usar', expiration: { maxEntries: 12 } },
          },
        ],
      },
    }),
    // After the PWA plugin: it writes the manifest's link, which this one defers (see `conEnlacesDiferidos`).
    firstScreenPreload({
      pages: firstPages,
      // No font is preloaded: its text draws in the fallback and swaps, while a preload would take a connection
      // from the entry's code on a phone's first visit (measured: sign-in, home and accounts drawn later with them).
      // A signed-in device holds ciphered values, which start-up deciphers before the first screen.
      routeModules: [
        { route: '/home', file: 'src/app/utils/utils_encryption.ts' },
        { route: '/cuentas', file: 'src/app/utils/utils_encryption.ts' },
        // The accounts list's first read: its runner comes in the first wave, not after the page's code has run.
        { route: '/cuentas', file: 'src/app/api/request_runner.ts' },
      ],
      // The accounts list's first page, asked for while the kit is still coming (`cuenta_lectura_inicial.ts`).
      startModules: [{ route: '/cuentas', file: 'src/app/modules/cuentas/data/services/cuenta_lectura_inicial.ts' }],
      // The sign-in page's pictures: the header on phones, the logo and background on wide screens.
      images: [
        {
          route: '/',
          file: /header-login-828-/,
          media: '(max-width: 849.98px)',
          set: [
            { file: /header-login-828-/, width: 828 },
            { file: /header-login-(?!828-)/, width: 1200 },
          ],
          sizes: '100vw',
        },
        { route: '/', file: /(logo-kalvoro|fondo)-/, media: '(min-width: 850px)' },
      ],
    }),
  ],
  build: {
    target: 'es2022',
    // The PDF writer (pdfmake with its fonts, about 830 kB) is fetched on the first document only, and the scanner's
    // decoder is a wasm file the limit does not count; any other chunk past this is a regression worth the warning.
    chunkSizeWarningLimit: 900,
    rolldownOptions: {
      output: {
        codeSplitting: {
          // The sign-in page's code is one file with the entry's (a facade), and its own page one more: each file is
          // one more request, and one compressed apart from the rest loses what brotli would find shared in both.
          groups: [
            // What start-up needs before the kit: the field cipher (home and the accounts page read ciphered values)
            // and the accounts list's first read, sent ahead of the app's code. Nothing here imports the kit, so the
            // accounts page's read leaves while the kit still travels (the build refuses otherwise).
            {
              name: 'arranque',
              test: /[\\/]src[\\/]app[\\/](utils[\\/](utils_encryption|utils_encryption_aes)|api[\\/](envio|lectura_adelantada|ruta_inicial)|modules[\\/]cuentas[\\/]data[\\/]services[\\/]cuenta_lectura_inicial)\.ts$/,
              priority: 14,
            },
            // The forms' state library, which only later pages use, in a chunk named for it: the browser tests see
            // that no first page fetches it, whichever chunk would otherwise take it. Without React, which it imports.
            {
              name: 'react-hook-form',
              test: /node_modules[\\/]react-hook-form[\\/]/,
              priority: 12,
              includeDependenciesRecursively: false,
            },
            // The entry's whole static graph, and what the sign-in page shares with home or the privacy page. Vite's
            // preload helper joins the graph after it is built; the entry needs it.
            {
              name: 'kit',
              priority: 11,
              test: (id) =>
                entry.has(id) || (signIn.has(id) && (home.has(id) || privacy.has(id))) || id.includes('vite/preload-helper'),
            },
            // What the sign-in page shares with the accounts page alone.
            {
              name: 'kit-ingreso',
              test: (id) => signIn.has(id) && accounts.has(id),
              priority: 10,
            },
            // The sign-in page's own modules, named as its page's own chunk would be.
            { name: 'login_page', test: (id) => signIn.has(id), priority: 9 },
            // What each other first page adds, apart from what only later pages share: a first page never imports
            // the chunks of later pages (and with them what those pull in). Cut by which first pages use a module, so
            // none fetches another's own code, and in as few files as that allows (on a phone's first visit each file
            // waits for a connection of its own): what the privacy page shares with home or the accounts page (with
            // their start-up's request runner) together with what home shares with the accounts page (one file fewer
            // for each, a few KiB more for the privacy page), the
            // privacy page's own, home's own, the accounts page's own (its records, operations and JSON reader too: left
            // to the data chunk, they made it and this one import each other). Later pages import these as they do
            // the sign-in page's. Taken before the data chunk, which would otherwise take the helpers home shares
            // with the request path (the dialogs' openers, the settings) and bring itself to home's first screen.
            {
              name: 'kit-inicio',
              test: (id) =>
                aPrimera(id) &&
                ((privacy.has(id) && (home.has(id) || accounts.has(id) || startUp.has(id))) ||
                  (home.has(id) && accounts.has(id))),
              priority: 8,
              includeDependenciesRecursively: false,
            },
            {
              name: 'politicas_privacidad_page',
              test: (id) => aPrimera(id) && privacy.has(id),
              priority: 7,
              includeDependenciesRecursively: false,
            },
            {
              name: 'home_page',
              test: (id) => aPrimera(id) && home.has(id),
              priority: 5,
              includeDependenciesRecursively: false,
            },
            {
              name: 'cuentas_page',
              test: (id) => aPrimera(id) && accounts.has(id),
              priority: 4,
              includeDependenciesRecursively: false,
            },
            // MUI's dialog, with the loading dialog drawn on it: the request path fetches it with the whole catalogue,
            // and a page's first read, which opens no dialog, does without it.
            { name: 'kit-dialogo', test: (id) => DIALOG_FILES.test(id), minShareCount: 2, priority: 3 },
            // Records, amounts and operations, which every request's reply goes through: with their dependencies,
            // so the chunk depends on no module's chunk (a cycle of chunks runs a module before what it imports).
            // Of the request path only what its runner reaches: the helpers of a few later pages' operations (a cash
            // movement, a remark's edit) are theirs to share, not the accounts page's first read's.
            {
              name: 'kit-datos',
              test: (id) => DATA_FILES.test(id) && (startUp.has(id) || !/src[\\/]app[\\/]api[\\/]/.test(id)),
              priority: 2,
            },
            // Without its dependencies: taking them would move helpers the entry needs into this chunk, and the entry
            // would then import all of it. The browser tests check that every page still starts.
            { name: 'kit-sesion', test: KIT.test, minShareCount: 2, priority: 1, includeDependenciesRecursively: false },
          ],
        },
      },
    },
  },
});
