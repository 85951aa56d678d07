import { Alert } from 'react-native';

export type AlertRequest = { title: string; message: string; button: string; onPress: () => void };

/** A system alert with a single button. */
export function showAlert({ title, message, button, onPress }: AlertRequest): void {
  Alert.alert(title, message, [{ text: button, onPress }], { cancelable: false });
}
