import { useRef } from 'react';

import { useClearNavigation, useTranslation } from '@/accessors';
import { device } from '@/lib';
import { Text } from '@ui-kit';

import { RouteStub } from '../RouteStub';

// The developer screen stays hidden behind this many taps on the version text.
const TAPS_TO_TEST = 20;

export function ProfileScreen() {
  const navigation = useClearNavigation();
  const { t } = useTranslation();
  const taps = useRef(0);
  const onVersionPress = () => {
    taps.current += 1;
    if (taps.current < TAPS_TO_TEST) return;
    taps.current = 0;
    navigation.navigate('TEST');
  };
  return (
    <RouteStub
      route="PROFILE"
      title={t('profile')}
      actions={[
        { label: t('settings') ?? '', onPress: () => navigation.navigate('SETTINGS') },
        { label: t('followUs_C') ?? '', onPress: () => navigation.navigate('FOLLOW_US') },
        { label: t('legal') ?? '', onPress: () => navigation.navigate('LEGAL') },
      ]}
    >
      <Text variant="small-normal-regular" color="content-tertiary" onPress={onVersionPress}>
        {device.getVersion()}
      </Text>
    </RouteStub>
  );
}
