import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { readFileSync } from 'node:fs';
import { checkDeploymentEnv } from './src/app/utils/utils_env_check.ts';
import { firstScreenPreload, staticGraphOf, type FirstRoute } from './scripts/vite_preload_plugin.ts';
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
// MUI and the app's shared code (not a module's own files). The field cipher stays a chunk of its own: it is
// fetched only where a ciphered value is read or written (see `cargarCifrador`).
const KIT_FILES = /node_modules[\\/]@mui[\\/]|src[\\/]app[\\/](widgets|utils|api|kit|state|navigation|shell|routes)[\\/]/;
const DATA_FILES = /node_modules[\\/]lossless-json[\\/]|src[\\/]app[\\/](kit[\\/]|api[\\/]|utils[\\/]utils_json\.ts)/;
const KIT = { test: (id: string): boolean => KIT_FILES.test(id) && !/utils_encryption/.test(id) };

export default defineConfig({
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  plugins: [
    deploymentEnvCheck(),
    react(),
    entry.plugin,
    signIn.plugin,
    home.plugin,
    firstScreenTexts({ entry: 'src/main.tsx', pages: Object.values(firstPages) }),
    firstScreenPreload({
      pages: firstPages,
      fonts: /roboto-(400|500)-base/,
      // A signed-in device holds ciphered values, which start-up deciphers before the first screen.
      routeModules: [
        { route: '/home', file: 'src/app/utils/utils_encryption.ts' },
        { route: '/cuentas', file: 'src/app/utils/utils_encryption.ts' },
      ],
      // Home's business name and menu titles are bold; the sign-in page has no bold text.
      routeFonts: [{ route: '/home', file: /roboto-700-base/ }],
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
        // Only the app shell is cached; business data always comes from the server.
        globPatterns: ['**/*.{js,css,html,svg,png,webp,woff2}'],
        navigateFallback: 'index.html',
        runtimeCaching: [],
      },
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
            // The entry's whole static graph, and the app's shared code and MUI that the sign-in page adds. Vite's
            // preload helper joins the graph after it is built; the entry needs it.
            {
              name: 'kit',
              test: (id) => entry.has(id) || (KIT.test(id) && signIn.has(id)) || id.includes('vite/preload-helper'),
              priority: 5,
            },
            // The sign-in page's own modules, named as its page's own chunk would be.
            { name: 'login_page', test: (id) => signIn.has(id), priority: 4 },
            // What the signed-in first page (home) needs beyond that, apart from what only later pages share. Taken
            // before the data chunk, which would otherwise take the helpers home shares with the request path (the
            // dialogs' openers, the settings) and bring itself to home's first screen.
            {
              name: 'kit-inicio',
              test: (id) => KIT.test(id) && home.has(id),
              minShareCount: 2,
              priority: 3,
              includeDependenciesRecursively: false,
            },
            // Records, amounts and operations, which every request's reply goes through: with their dependencies,
            // so the chunk depends on no module's chunk (a cycle of chunks runs a module before what it imports).
            { name: 'kit-datos', test: (id) => DATA_FILES.test(id), priority: 2 },
            // Without its dependencies: taking them would move helpers the entry needs into this chunk, and the entry
            // would then import all of it. The browser tests check that every page still starts.
            { name: 'kit-sesion', test: KIT.test, minShareCount: 2, priority: 1, includeDependenciesRecursively: false },
          ],
        },
      },
    },
  },
});
