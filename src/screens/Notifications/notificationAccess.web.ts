import { Permissions } from '@/device-services';

import type { NotificationAccess } from './notificationAccess';

const read = async () => (await Permissions.checkNotification()) === 'granted';

// The browser's own permission. Browsers want a press behind their prompt, so opening a screen only
// reads it; a press asks while the browser has not been asked, and a refusal stays the browser's to lift.
export const notificationAccess: NotificationAccess = {
  ask: read,
  read,
  allow: { kind: 'prompt', ask: async () => (await Permissions.requestNotification()) === 'granted' },
};
