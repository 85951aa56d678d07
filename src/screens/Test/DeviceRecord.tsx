import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Haptics } from '@/device-services/Haptics';
import type { DeviceInfo } from '@/lib/device';
import { BORDER_RADIUS, Box, SPACING, Text, type ColorToken } from '@ui-kit';

export const DEVICE_FIELDS: readonly (keyof DeviceInfo)[] = [
  'appVersion', 'buildNumber', 'bundleId', 'deviceId', 'model', 'readableVersion', 'brand', 'systemName',
  'systemVersion', 'carrier', 'installReferrer', 'type', 'device', 'deviceName', 'firstInstallTime',
  'lastUpdateTime', 'maxMemory', 'uniqueId', 'userAgent',
];

const touch = () => {
  Haptics.impactAsync('light').catch(() => {});
};

type ChipProps = { value: string; color: ColorToken; testID: string; style?: StyleProp<ViewStyle> };

function Chip({ value, color, testID, style }: ChipProps) {
  return (
    <Box testID={testID} backgroundColor={color} style={[styles.chip, style]}>
      <Text color="content-on-color" numberOfLines={1} selectable onLongPress={touch}>
        {value}
      </Text>
    </Box>
  );
}

/** The device's id, then every value of its record in field order; both empty until the record arrives. */
export function DeviceRecord({ record }: { record: DeviceInfo | undefined }) {
  return (
    <>
      <Chip testID="device-id" color="warning" value={record?.uniqueId ?? ''} style={styles.spaced} />
      <ScrollView
        testID="device-record"
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[styles.row, styles.spaced]}
        contentContainerStyle={styles.chips}
      >
        {record
          ? DEVICE_FIELDS.map((field) => <Chip key={field} testID={`device-${field}`} color="accent" value={record[field]} />)
          : null}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  chip: { padding: SPACING.xs, borderRadius: BORDER_RADIUS.default },
  spaced: { marginTop: SPACING.xl },
  row: { flexGrow: 0 },
  chips: { gap: SPACING.xs },
});
