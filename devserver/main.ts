/*
 * Starts the local API server on `API_PORT`, or 4000 when unset.
 */
import { startDevServer } from './server';

const port = Number(process.env.API_PORT ?? 4000);

startDevServer({ port }).then((server) => {
  console.log(`Local API server on ${server.url}/api`);
});
