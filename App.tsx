/*
 * Re-exports the app's named root component as the default export.
 */
import { App } from './src/app/App';

export default App;
