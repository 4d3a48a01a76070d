import path from 'node:path';

import { startDevServer } from '../devserver/server';
import { exportWeb, serveStatic } from './web';

// The web build against the local API server: PORT moves the app, API_PORT the server, and every
// address the app is built with (requests, pictures, the stock profile picture) follows it.
export function demoBuildEnv(apiPort: number): Record<string, string> {
  const server = `http://127.0.0.1:${apiPort}`;
  return {
    EXPO_PUBLIC_BASE_URL: `${server}/api`,
    EXPO_PUBLIC_CDN_URL: `${server}/cdn/`,
    EXPO_PUBLIC_DEFAULT_PROFILE_ICON: `${server}/cdn/default/avatar.png`,
  };
}

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8081);
  const apiPort = Number(process.env.API_PORT ?? 4000);
  const outDir = path.join(__dirname, '..', 'dist');
  exportWeb(outDir, demoBuildEnv(apiPort));
  const api = await startDevServer({ port: apiPort });
  const app = await serveStatic(outDir, port);
  console.log(`Local API server on ${api.url}/api`);
  console.log(`The app is served on ${app.url}`);
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
