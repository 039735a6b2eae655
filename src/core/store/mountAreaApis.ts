// Imported by the areas' code alone: their API objects join the store as that code loads, before any area
// screen is drawn, and stay out of what loads before the login form.
import { areaApis } from '@/core/api/areaApis';

import { store } from './store';

store.mountApis(areaApis);
