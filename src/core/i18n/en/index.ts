import { areaTextsEn } from './areaNamespaces';
import { startTextsEn } from './startNamespaces';

/** The English dictionary: one namespace per file, plus the top-level text "error". */
export const translationsEn = { ...startTextsEn, ...areaTextsEn };
