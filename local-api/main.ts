/*
 * Starts the local server on a checked port, prints its address, active modes, demo accounts and
 * control calls, and closes it on a stop signal. A bad port ends the process before the server is
 * started.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { describeDemoAccounts } from './seed/users';
import { startServer } from './server';

// `npm run api`: the stand-in server on 127.0.0.1 (PORT, default 8080), serving dist/ and /api/*.
async function main(): Promise<void> {
  const port = process.env.PORT ? Number(process.env.PORT) : 8080;
  // Text such as "80a" becomes NaN and fails the first test; 0 and 65535 both pass.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`Invalid PORT: ${process.env.PORT}`);
    process.exit(2);
  }
  const distDir = path.resolve(__dirname, '..', 'dist');
  const api = await startServer({ port, distDir });
  console.log(`Local API: ${api.url}/api/  (web build: ${api.url}/)`);
  if (!existsSync(path.join(distDir, 'index.html'))) {
    console.log('Note: no dist/; for the web app run "npm run build:web" (or "npm run demo") first.');
  }
  if (api.faultsOn()) console.log('Faults are on: every third /api call gets a broken answer.');
  if (api.state.isRestricted) console.log('Restricted mode is on: paid actions are left to the web site.');
  for (const line of describeDemoAccounts()) console.log(line);
  console.log('Control: GET /__log, POST /__reset, POST /__faults {"on": true|false}, POST /__restricted {"on": true|false}');

  // The process exits only once close has finished.
  const stop = () => {
    void api.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed start exits with 1, which tells it apart from the 2 of a bad port.
void main().catch((error: unknown) => {
  console.error('The local API could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
