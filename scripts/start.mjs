/*
 * Builds the site with Vite, then serves it; the server module is imported only once the build has
 * ended, and PORT overrides 4173.
 */
import { execSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { ensureDeps } from './ensure-deps.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
ensureDeps();
execSync('npx vite build --logLevel warn', { cwd: root, stdio: 'inherit' });
const { startServer } = await import('./serve.mjs');
const port = Number(process.env.PORT ?? 4173);
await startServer({ port });
console.log(`Velumi Sorvani is served at http://127.0.0.1:${port}`);
