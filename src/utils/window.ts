import { Dimensions } from 'react-native';

// Read once at load: layouts are chosen at start and a later resize changes nothing.
const initial = Dimensions.get('window');

export const windowWidth: number = initial.width;
export const windowHeight: number = initial.height;
