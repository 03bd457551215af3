import { Platform } from 'react-native';

/** Animated's native driver exists on phones only; asking for it on the web logs a warning. */
export const useNativeDriver = Platform.OS !== 'web';
