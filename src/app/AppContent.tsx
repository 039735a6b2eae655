// Everything behind the splash, loaded as one piece while the splash shows (see App).
import '@/core/store/persistor';

import { Provider } from 'react-redux';

import { store } from '@/core/store/store';

import { RootNavigator, type RootNavigatorProps } from './RootNavigator';

/** The store and the root navigator with its screens. */
export function AppContent(props: RootNavigatorProps) {
  return (
    <Provider store={store}>
      <RootNavigator {...props} />
    </Provider>
  );
}
