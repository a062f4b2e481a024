import { Platform } from 'react-native';

/**
 * Animations run on the platform's animation thread on phones; the web has no native driver, so
 * react-native-web runs them frame by frame in JavaScript (still only opacity and transforms).
 */
export const NATIVE_DRIVER = Platform.OS !== 'web';
