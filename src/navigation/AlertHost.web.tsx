import { StyleSheet, View } from 'react-native';

import { BORDER_RADIUS, Box, Button, SPACING, Text, setAlpha, usePimbraTheme } from '@ui-kit';

import { dismissAlert, useAlertRequest } from './alert.web';

/** The browser's stand-in for the system alert: a card over everything with one button. */
export function AlertHost() {
  const request = useAlertRequest();
  const { theme } = usePimbraTheme();
  if (!request) return null;
  const press = () => {
    dismissAlert();
    request.onPress();
  };
  return (
    <View style={[styles.backdrop, { backgroundColor: setAlpha(theme['background-inverse-primary'], 0.4) }]}>
      <Box role="alertdialog" aria-label={request.title} style={styles.card}>
        <Text variant="large-normal-bold">{request.title}</Text>
        <Text variant="regular-normal-regular" color="content-secondary" style={styles.message}>
          {request.message}
        </Text>
        <Button text={request.button} onPress={press} />
      </Box>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute', top: 0, right: 0, bottom: 0, left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING['3xl'],
  },
  card: { width: '100%', maxWidth: 360, padding: SPACING.lg, borderRadius: BORDER_RADIUS.md },
  message: { marginTop: SPACING.xs, marginBottom: SPACING.lg },
});
