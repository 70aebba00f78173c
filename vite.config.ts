import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import tailwindcss from '@tailwindcss/vite';

const FONT_STYLESHEET = 'src/shell/fonts.css';

/**
 * The font stylesheet ships as its own file (Vite would merge every stylesheet a page links into one):
 * it is a build input of its own, and the pages' placeholder link is pointed at its fingerprinted name.
 */
function fontStylesheet(): Plugin {
  return {
    name: 'font-stylesheet',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const placeholder = /href="\/fonts\.css"\s*(vite-ignore)?\s*/;
        if (!ctx.bundle) return html.replace(placeholder, `href="/${FONT_STYLESHEET}" `);
        const asset = Object.values(ctx.bundle).find(
          (out) => out.type === 'asset' && out.originalFileNames.includes(FONT_STYLESHEET),
        );
        if (!asset) throw new Error(`${FONT_STYLESHEET} was not emitted`);
        const linked = html.replace(placeholder, `crossorigin href="/${asset.fileName}" `);
        // Stylesheets first, then the (deferred) app script, as the head is meant to read.
        const scripts = linked.match(/\s*<script type="module"[^>]*><\/script>/g) ?? [];
        let out = linked;
        for (const tag of scripts) out = out.replace(tag, '');
        return out.replace(/\s*<\/head>/, `${scripts.join('')}\n  </head>`);
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), tailwindcss(), fontStylesheet()],
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  build: {
    outDir: 'dist',
    sourcemap: false,
    rollupOptions: {
      // The not-found page is a page of its own; the server sends it for unknown paths.
      input: { main: 'index.html', notFound: '404.html', fonts: FONT_STYLESHEET },
    },
  },
});
