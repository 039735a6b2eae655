import { Platform } from 'react-native';

/** Phones load the app's own pages from its assets; the web serves them from the app's origin. */
export const pagesFromAssets = (): boolean => Platform.OS !== 'web';
