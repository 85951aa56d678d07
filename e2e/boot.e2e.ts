import { test } from 'node:test';

import { openApp } from './harness';

test('the app boots and shows its first screen', async () => {
  const app = await openApp();
  try {
    await app.page.getByText('Quorvel').first().waitFor({ timeout: 15000 });
    await app.screenshot('boot');
  } finally {
    await app.close();
  }
});
