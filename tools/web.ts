// `npm run web`: the local stand-in of the outside servers plus the exported web app, both on loopback.
import { join, resolve } from 'node:path';

import { exportWeb, standInEnv } from './export-web';
import { serveStatic } from './static-server';
import { startVoiceService } from './voice-service';

async function main() {
  const root = resolve(__dirname, '..');
  const service = await startVoiceService({ port: Number(process.env.VOICE_SERVICE_PORT ?? 0), host: '127.0.0.1' });
  console.log(`Voice service stand-in: ${service.origin}`);
  const outDir = join(root, 'dist');
  console.log('Building the web app…');
  await exportWeb({
    outDir,
    env: standInEnv(service),
  });
  const web = await serveStatic(outDir, { port: Number(process.env.PORT ?? 8081) });
  console.log(`\nThe app is running at ${web.url}  (Ctrl-C stops it)\n`);

  const stop = async () => {
    await web.close();
    await service.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
