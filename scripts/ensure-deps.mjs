// Installs the pinned dependencies when they are missing (fresh clone), so each README command stands alone.
import { existsSync } from 'node:fs';
import { execSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

export function ensureDeps() {
  if (existsSync(`${root}node_modules/.package-lock.json`) && existsSync(`${root}node_modules/vite`)) return;
  console.log('Installing dependencies (npm ci)…');
  execSync('npm ci --no-audit --no-fund', { cwd: root, stdio: 'inherit' });
}
