import { persistStore } from 'redux-persist';

import { store } from './store';

// Starts the restore at once; nothing in the interface waits for it.
persistStore(store);
