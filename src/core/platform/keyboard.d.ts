// Type entry for tsc; the bundler picks keyboard.web.tsx or keyboard.native.tsx.
import type { ComponentType } from 'react';

import type { KeyboardAwareScrollViewProps, KeyboardProviderProps } from './keyboard.types';

export type { KeyboardAwareScrollViewProps, KeyboardProviderProps } from './keyboard.types';
export declare const KeyboardProvider: ComponentType<KeyboardProviderProps>;
export declare const KeyboardAwareScrollView: ComponentType<KeyboardAwareScrollViewProps>;
