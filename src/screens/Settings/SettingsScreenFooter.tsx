import { useEffect, useState } from 'react';

import { useTranslation } from '@/accessors/useTranslation';
import { Clipboard } from '@/device-services/Clipboard';
import { device } from '@/lib/device';
import { showToast } from '@/lib/toast';
import { ListItem } from '@ui-kit';

/** The device's id, asked once per opening, with a button that copies it. */
export function SettingsScreenFooter() {
  const { t } = useTranslation();
  const [uniqueId, setUniqueId] = useState('');

  useEffect(() => {
    let mounted = true;
    device.getUniqueId().then(
      (id) => {
        if (mounted) setUniqueId(id);
      },
      () => {},
    );
    return () => {
      mounted = false;
    };
  }, []);

  const copy = () => {
    Clipboard.setStringAsync(uniqueId).then((copied) => {
      if (copied) showToast({ message: t('done') ?? '', status: 'info' });
    });
  };

  return (
    <ListItem
      layout="text-button"
      artwork="medium"
      size="medium"
      icon="solid-copy-alt"
      title={uniqueId}
      text="#ID"
      onPress={copy}
    />
  );
}
