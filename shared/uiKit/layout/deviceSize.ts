import { Dimensions } from 'react-native';

// Read once at load: layouts size themselves against the window the app started with.
const initialWindow = Dimensions.get('window');

export const deviceWidth: number = initialWindow.width;
export const deviceHeight: number = initialWindow.height;
