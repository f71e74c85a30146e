import { Alert } from 'react-native';

/** A plain system alert with one message and the platform's own OK button. */
export function showSystemAlert(message: string): void {
  Alert.alert(message);
}
