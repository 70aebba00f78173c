/*
 * Builds the site unless E2E_SKIP_BUILD is set, serves it locally, hands its address to the tests
 * as baseUrl and returns the teardown that closes the server.
 */
import { execSync } from 'node:child_process';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { TestProject } from 'vitest/node';

let server: Server | undefined;

export default async function setup(project: TestProject) {
  if (!process.env.E2E_SKIP_BUILD)
    execSync('npx vite build --logLevel warn', { stdio: 'inherit', env: { ...process.env, NODE_ENV: 'production' } });
  // @ts-expect-error plain JavaScript module
  const { startServer } = await import('../../scripts/serve.mjs');
  // Port 0 lets the system pick a free port; address() then tells which.
  server = (await startServer({ port: 0 })) as Server;
  const { port } = server.address() as AddressInfo;
  project.provide('baseUrl', `http://127.0.0.1:${port}`);
  return async () => {
    await new Promise((r) => server?.close(r));
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}
