import { useEffect, useState } from 'react';

import { usePhoneState, useTranslation } from '@/accessors';
import { Permissions } from '@/device-services';
import { Switch } from '@ui-kit';

import { RouteStub } from '../RouteStub';

const isGranted = (): Promise<boolean> =>
  Permissions.requestNotification().then(
    (result) => result === 'granted',
    () => false,
  );

export function NotificationsScreen() {
  const { t } = useTranslation();
  const [granted, setGranted] = useState(false);

  useEffect(() => {
    isGranted().then(setGranted);
  }, []);
  // Coming back from the phone's settings may have changed the answer.
  usePhoneState({ onChange: (state) => (state === 'active' ? isGranted().then(setGranted) : undefined) });

  return (
    <RouteStub route="NOTIFICATIONS" lines={[t('pushNotifications'), t('notificationsSettingsInfo')]}>
      <Switch value={granted} state="enabled" />
    </RouteStub>
  );
}
