/*
 * Makes sure a web build exists, then serves it with the local API from one server until Ctrl+C or
 * a termination signal. The build comes first, and the addresses printed are those the started
 * server reports.
 */
import { describeDemoAccounts } from '../local-api/seed/users';
import { startServer } from '../local-api/server';
import { distDir, ensureWebBuild } from '../e2e/webBuild';

// `npm run demo [-- --rebuild]`: a current web build, served with the local API on 127.0.0.1:PORT (8080).
async function main(): Promise<void> {
  // An unset or empty PORT gives 8080; "abc" becomes NaN, which the integer check below refuses.
  const port = process.env.PORT ? Number(process.env.PORT) : 8080;
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Invalid PORT: ${process.env.PORT}`);
  await ensureWebBuild({ force: process.argv.includes('--rebuild') });
  const api = await startServer({ port, distDir });
  console.log('');
  console.log(`App: ${api.url}/`);
  console.log(`Local API: ${api.url}/api/`);
  for (const line of describeDemoAccounts()) console.log(line);
  console.log('Ctrl+C stops it.');
  const stop = () => {
    void api.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
