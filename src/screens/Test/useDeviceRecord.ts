import { useEffect, useState } from 'react';

import { getAllDeviceInfo, type DeviceInfo } from '@/lib/device';

/** The device record, asked for once; undefined until it arrives, and for good when it never does. */
export function useDeviceRecord(): DeviceInfo | undefined {
  const [record, setRecord] = useState<DeviceInfo>();
  useEffect(() => {
    let mounted = true;
    getAllDeviceInfo().then(
      (info) => {
        if (mounted) setRecord(info);
      },
      () => {},
    );
    return () => {
      mounted = false;
    };
  }, []);
  return record;
}
