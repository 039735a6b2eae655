import { areaTextsEn } from './en/areaNamespaces';
import i18n from './instance';

// Imported by the areas' code alone, so that these English texts travel in the areas' file and are in before
// any area screen draws. Spanish keeps every text in its own file and falls back to these.
i18n.addResourceBundle('en', 'translation', areaTextsEn, true, false);
