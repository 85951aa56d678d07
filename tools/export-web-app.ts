// `npm run export:web [folder]`: the web app as it ships, built from the EXPO_PUBLIC_* settings given,
// into `dist/` unless another folder is named.
import { resolve } from 'node:path';

import { exportWeb, shippedWebEnv } from './export-web';

async function main() {
  let env: Record<string, string>;
  try {
    env = shippedWebEnv(process.env);
  } catch (error) {
    console.error((error as Error).message);
    process.exit(1);
  }
  const outDir = resolve(process.argv[2] ?? 'dist');
  await exportWeb({ outDir, env });
  console.log(`\nThe web app is in ${outDir}: serve that folder (see "Hosting the web build" in the README).`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
