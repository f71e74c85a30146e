import { Dimensions } from 'react-native';

// Window width in layout units, read once at load and never updated.
export const WINDOW_WIDTH: number = Dimensions.get('window').width;
