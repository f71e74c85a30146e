// Phones read the setting reanimated already keeps in step with the system's.
export { useReducedMotion } from 'react-native-reanimated';
