import { areaTextsEn } from './areaNamespaces';
import { startTextsEn } from './startNamespaces';

/** The English dictionary: one namespace per file, plus the top-level text "error". */
export const translationsEn = {
  ...startTextsEn,
  ...areaTextsEn,
  // Split between the halves: the sign-in road reads one of its texts.
  consents: { ...startTextsEn.consents, ...areaTextsEn.consents },
};
