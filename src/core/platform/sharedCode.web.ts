import { loadOnce } from '@/core/utils/loadOnce';

import type { SharedCode } from './sharedCode.types';

/** Where the export names the shared file it took off the first screen (scripts/export/finish.mjs). */
export const SHARED_CODE_META = 'app-shared-code';

let fetchNamedFile: (() => Promise<void>) | undefined;

function fetchScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      // Named as the bundler names a failed fetch of its own files, so the caller fetches it again.
      const error = new Error(`Could not load ${src}`);
      error.name = 'AsyncRequireError';
      reject(error);
    };
    document.head.appendChild(script);
  });
}

export const loadSharedCode: SharedCode['loadSharedCode'] = () => {
  const src = document.querySelector(`meta[name="${SHARED_CODE_META}"]`)?.getAttribute('content');
  if (!src) return Promise.resolve();
  fetchNamedFile ??= loadOnce(() => fetchScript(src));
  return fetchNamedFile();
};
