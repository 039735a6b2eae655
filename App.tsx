/*
 * Passes the App component on as the root module's default export.
 */
import { App } from './src/core/app/App';

export default App;
