// Phones: the gesture system registers itself before any screen module loads.
import 'react-native-gesture-handler';
