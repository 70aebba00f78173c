// Builds the site and copies it, with the wrapper's bridge script and plug-in list, into the Android project.
import { execSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { ensureDeps } from './ensure-deps.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
ensureDeps();
if (!process.argv.includes('--no-build')) execSync('npx vite build --logLevel warn', { cwd: root, stdio: 'inherit' });
execSync('npx cap sync android', { cwd: root, stdio: 'inherit' });
