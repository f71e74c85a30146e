import { Alert } from 'react-native';

/** A plain system alert with one title and the platform's own confirming button. */
export function showSystemAlert(title: string): void {
  Alert.alert(title);
}
