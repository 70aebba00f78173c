import { createServer, defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import tailwindcss from '@tailwindcss/vite';
import { VitePWA } from 'vite-plugin-pwa';
import { readFileSync } from 'node:fs';
import { prunePalette } from './scripts/prune-palette.mjs';
import { INLINE_SCRIPT_HASHES_FILE, inlineScriptHashes } from './scripts/page-security.mjs';
import { APP_PATHS_FILE, appPathPatterns } from './src/app/navigation/paths.ts';

const FIRST_VIEW_STYLESHEET = 'styles.css';
const THEME_SCRIPT = 'src/app/styles/theme-before-paint.js';

/** The theme script as the pages carry it inline: its code lines, without the comments. */
function inlineThemeScript(): string {
  return readFileSync(THEME_SCRIPT, 'utf8')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line && !line.startsWith('//'))
    .join('\n');
}

/**
 * The pages' heads. The theme script is inlined, so that the chosen theme is on the page at its first paint
 * without a request in the way (the policy allows it by its hash, computed from the built page below). The app
 * script comes last and asks for a low fetch priority: the splash needs only the page and its stylesheet, and
 * the browser should not hold the first paint for the script.
 */
function startPageHead(): Plugin {
  return {
    name: 'start-page-head',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const themed = html.replace(
          /<script src="\/theme\.js"\s*(vite-ignore)?\s*><\/script>/,
          () => `<script>${inlineThemeScript()}</script>`,
        );
        if (!ctx.bundle) return themed;
        const scripts =
          themed.match(/\s*<(?:script type="module"|link rel="modulepreload")[^>]*>(?:<\/script>)?/g) ?? [];
        let out = themed;
        for (const tag of scripts) out = out.replace(tag, '');
        // The start chunk's preloads first, then the chunk itself.
        const ordered = [
          ...scripts.filter((tag) => tag.includes('modulepreload')),
          ...scripts.filter((tag) => !tag.includes('modulepreload')),
        ];
        const low = ordered.map((tag) =>
          tag.replace(/<(script type="module"|link rel="modulepreload")/, '<$1 fetchpriority="low"'),
        );
        return out.replace(/\s*<\/head>/, `${low.join('')}\n  </head>`);
      },
    },
    generateBundle: {
      // Once the pages are final: the server and any host read the hashes from the build, never from a copy.
      order: 'post',
      handler(_, bundle) {
        const hashes = new Set<string>();
        for (const out of Object.values(bundle)) {
          if (out.type === 'asset' && out.fileName.endsWith('.html'))
            for (const hash of inlineScriptHashes(String(out.source))) hashes.add(hash);
        }
        this.emitFile({
          type: 'asset',
          fileName: INLINE_SCRIPT_HASHES_FILE,
          source: `${JSON.stringify([...hashes])}\n`,
        });
      },
    },
  };
}

/**
 * The dark scheme redefines every shade of the palette, but the first view's stylesheet reads only a few of
 * them: the others are dropped from it, since the screens' stylesheet (loaded with every later screen) carries
 * the whole dark palette again.
 */
function firstViewPalette(): Plugin {
  return {
    name: 'first-view-palette',
    apply: 'build',
    enforce: 'post',
    generateBundle(_, bundle) {
      for (const out of Object.values(bundle)) {
        // The start page's own stylesheet: the main entry's CSS, named after src/styles.css.
        if (out.type !== 'asset' || !out.names.includes(FIRST_VIEW_STYLESHEET)) continue;
        out.source = prunePalette(String(out.source));
      }
    },
  };
}

/**
 * Offline use and installing from the browser: a service worker that precaches the whole built site
 * (both pages, every chunk including the screens loaded on demand, styles, fonts, icons) and a web app manifest.
 * The page registers the worker itself (src/main.tsx), and only in a production build.
 */
const offline = VitePWA({
  strategies: 'generateSW',
  injectRegister: false,
  filename: 'sw.js',
  manifestFilename: 'manifest.webmanifest',
  // The icons are among the precached files already.
  includeManifestIcons: false,
  manifest: {
    name: 'Velumi Sorvani',
    short_name: 'Velumi',
    description: 'Découvrez la Chine de manière interactive et ludique',
    lang: 'fr',
    dir: 'ltr',
    start_url: '/',
    scope: '/',
    id: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: '#dc2626',
    background_color: '#fbf7f2',
    categories: ['education'],
    icons: [
      { src: '/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: '/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    ],
  },
  workbox: {
    globPatterns: ['**/*.{html,js,css,woff2,png,svg,txt}'],
    // The 1024 px pictures are for the phone package's stores, not for the pages.
    globIgnores: ['app-icon*.png'],
    // The start page answers every address of the app, with any query string, online or not; other paths go
    // to the network, so that an unknown one still gets the server's not-found page with its 404 status.
    navigateFallback: '/index.html',
    navigateFallbackAllowlist: [...appPathPatterns],
    directoryIndex: 'index.html',
    runtimeCaching: [
      {
        urlPattern: ({ request }) => request.mode === 'navigate',
        handler: 'NetworkOnly',
        // Offline, an unknown path shows the not-found page rather than the browser's error.
        options: { precacheFallback: { fallbackURL: '/404.html' } },
      },
    ],
    cleanupOutdatedCaches: true,
    skipWaiting: true,
    clientsClaim: true,
  },
});

/**
 * V8 compiles a function the first time it is called unless told otherwise; the start chunk's functions nearly
 * all run on load, so the magic comment asks for them to be compiled eagerly, on a background thread while the
 * file streams in, rather than one by one on the main thread during the first render. It must open the file.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

function startChunkCompileHint(): Plugin {
  return {
    name: 'start-chunk-compile-hint',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      // After the bundler's own additions to the top of the chunk (the preload map).
      order: 'post',
      handler(_, bundle) {
        for (const out of Object.values(bundle)) {
          // The app's chunk, which the page's small start script imports.
          if (out.type !== 'chunk' || !out.facadeModuleId?.endsWith('/src/main.tsx')) continue;
          out.code = COMPILE_HINT + out.code;
          // One line more at the top: the source map's lines move down by one (the map is already its own
          // file of the bundle by now).
          const map = bundle[`${out.fileName}.map`];
          if (map?.type === 'asset') {
            const parsed = JSON.parse(String(map.source)) as { mappings: string };
            map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
          } else if (out.map) out.map.mappings = `;${out.map.mappings}`;
        }
      },
    },
  };
}

const HOME_PLACEHOLDER = '<!--home-drawn-ahead-->';

/**
 * A new learner's home, rendered at build with react-dom/server from the app's own components (the store holds
 * its defaults there) into the start page. It may carry no style attribute, which the site's policy would drop.
 */
function homeDrawnAhead(): Plugin {
  return {
    name: 'home-drawn-ahead',
    apply: 'build',
    transformIndexHtml: {
      order: 'pre',
      async handler(html) {
        if (!html.includes(HOME_PLACEHOLDER)) return html;
        const server = await createServer({
          configFile: false,
          logLevel: 'error',
          appType: 'custom',
          server: { middlewareMode: true, hmr: false, ws: false },
          plugins: [react()],
        });
        try {
          const { renderHome } = (await server.ssrLoadModule('/src/app/start/prerender.tsx')) as {
            renderHome: () => string;
          };
          const markup = renderHome();
          if (/\sstyle=/.test(markup)) throw new Error('the home drawn ahead of time carries a style attribute');
          return html.replace(HOME_PLACEHOLDER, markup);
        } finally {
          await server.close();
        }
      },
    },
  };
}

/** The server learns the app's addresses from the build: a list of patterns beside the pages. */
function appPaths(): Plugin {
  return {
    name: 'app-paths',
    apply: 'build',
    generateBundle() {
      const source = `${JSON.stringify(appPathPatterns.map((pattern) => pattern.source))}\n`;
      this.emitFile({ type: 'asset', fileName: APP_PATHS_FILE, source });
    },
  };
}

export default defineConfig(({ command }) => ({
  plugins: [
    react(),
    tailwindcss(),
    homeDrawnAhead(),
    startPageHead(),
    firstViewPalette(),
    startChunkCompileHint(),
    appPaths(),
    offline,
  ],
  // The worker exists in a build only. Keyed on the command rather than the mode, because a build run from a
  // test runner inherits its NODE_ENV and would otherwise leave registration out.
  define: { __SERVICE_WORKER__: JSON.stringify(command === 'build') },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  build: {
    outDir: 'dist',
    sourcemap: false,
    rollupOptions: {
      // The not-found page is a page of its own; the server sends it for unknown paths.
      input: { main: 'index.html', notFound: '404.html' },
    },
  },
}));
