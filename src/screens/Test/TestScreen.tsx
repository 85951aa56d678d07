import { StyleSheet } from 'react-native';

import { Button, ScreenWrapper, SPACING, usePimbraTheme } from '@ui-kit';

import { DeviceRecord } from './DeviceRecord';
import { logout } from './logout';
import { RequestInspector } from './RequestInspector';
import { useDeviceRecord } from './useDeviceRecord';

/** For the app's developers only: sign out, switch the palette, read the device record and the traffic. */
export function TestScreen() {
  const { toggleTheme } = usePimbraTheme();
  const record = useDeviceRecord();
  return (
    <ScreenWrapper>
      <Button text="Logout" onPress={logout} style={styles.button} />
      <Button text="ToggleTheme" onPress={toggleTheme} style={styles.button} />
      <DeviceRecord record={record} />
      <RequestInspector />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({ button: { marginTop: SPACING.md } });
