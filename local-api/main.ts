import { existsSync } from 'node:fs';
import path from 'node:path';

import { describeDemoAccounts } from './seed/users';
import { startServer } from './server';

// `npm run api`: the stand-in server on 127.0.0.1 (PORT, default 8080), serving dist/ and /api/*.
async function main(): Promise<void> {
  const port = process.env.PORT ? Number(process.env.PORT) : 8080;
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`Geçersiz PORT: ${process.env.PORT}`);
    process.exit(2);
  }
  const distDir = path.resolve(__dirname, '..', 'dist');
  const api = await startServer({ port, distDir });
  console.log(`Yerel API: ${api.url}/api/  (web derlemesi: ${api.url}/)`);
  if (!existsSync(path.join(distDir, 'index.html'))) {
    console.log('Uyarı: dist/ yok; web uygulaması için önce "npm run build:web" (veya "npm run demo").');
  }
  if (api.faultsOn()) console.log('Hatalı yanıt modu açık (her 3. /api çağrısı bozuk yanıt alır).');
  for (const line of describeDemoAccounts()) console.log(line);
  console.log('Denetim: GET /__log, POST /__reset, POST /__faults {"on": true|false}');

  const stop = () => {
    void api.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main().catch((error: unknown) => {
  console.error('Yerel API başlatılamadı:', error instanceof Error ? error.message : error);
  process.exit(1);
});
