import { useEffect, useState, useSyncExternalStore } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { requestInspector, type InspectedRequest } from '@/lib/requestInspector';
import { Pressable, SPACING, Text, usePimbraTheme } from '@ui-kit';

function statusText({ status, durationMs }: InspectedRequest): string {
  if (status === undefined) return '…';
  return `${status === 0 ? 'no answer' : status} · ${durationMs ?? 0} ms`;
}

function RequestRow({ entry }: { entry: InspectedRequest }) {
  const { theme } = usePimbraTheme();
  const [open, setOpen] = useState(false);
  const failed = entry.status !== undefined && (entry.status === 0 || entry.status >= 400);
  return (
    <Pressable
      testID={`request-${entry.id}`}
      accessibilityRole="button"
      aria-expanded={open}
      pressInScale={1}
      onPress={() => setOpen((shown) => !shown)}
      style={[styles.row, { borderColor: theme['border-opaque'] }]}
    >
      <View style={styles.line}>
        <Text variant="small-none-bold">{entry.method}</Text>
        <Text variant="small-none-medium" color={failed ? 'content-negative' : 'content-secondary'}>
          {statusText(entry)}
        </Text>
      </View>
      <Text variant="tiny-normal-regular" numberOfLines={open ? undefined : 1} selectable style={styles.url}>
        {entry.url}
      </Text>
      {open
        ? Object.entries(entry.requestHeaders).map(([name, value]) => (
            <Text key={name} variant="tiny-normal-regular" color="content-tertiary" selectable>
              {`${name}: ${value}`}
            </Text>
          ))
        : null}
    </Pressable>
  );
}

/** The app's HTTP traffic, newest first; a press on a call shows the headers it sent, credentials masked. */
export function RequestInspector() {
  // Traffic is recorded only from the first time a developer opens the inspector, never for every user from the start.
  useEffect(() => requestInspector.install(), []);
  const entries = useSyncExternalStore(requestInspector.subscribe, requestInspector.entries);
  return (
    <FlatList
      testID="request-inspector"
      style={styles.list}
      data={entries}
      keyExtractor={(entry) => String(entry.id)}
      renderItem={({ item }) => <RequestRow entry={item} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, marginTop: SPACING.md },
  row: { paddingVertical: SPACING['2xs'], borderBottomWidth: StyleSheet.hairlineWidth },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  url: { marginTop: SPACING['3xs'] },
});
