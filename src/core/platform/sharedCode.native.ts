import type { SharedCode } from './sharedCode.types';

// A phone build is one bundle: nothing is held back.
export const loadSharedCode: SharedCode['loadSharedCode'] = () => Promise.resolve();
