import { Platform } from 'react-native';

/**
 * `useNativeDriver` for animations of opacity and transform: on a device they then run on the UI
 * thread, smooth while JavaScript is busy. The browser has no native driver: there they stay on the
 * JavaScript loop, which draws each step in the frame that computes it.
 */
export const NATIVE_DRIVER = Platform.OS !== 'web';
