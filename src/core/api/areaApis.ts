import { anxietyApi } from './anxietyApi';
import { appoimentApi } from './appoimentApi';
import { ecwApi } from './ecwApi';
import { mentalHealthApi } from './mentalHealthApi';
import { paymentApi } from './paymentApi';
import { qvlApi } from './qvlApi';
import { registerApi } from './registerApi';
import type { ApiSet } from './registry';
import { stinkingApi } from './stinkingApi';
import { usersApi } from './usersApi';
import { vitalsignApi } from './vitalsignApi';

/** The API objects only the signed-in areas and sign-up call; they load, and are mounted, with the areas' code. */
export const areaApis = {
  paymentApi,
  usersApi,
  ecwApi,
  registerApi,
  appoimentApi,
  mentalHealthApi,
  anxietyApi,
  stinkingApi,
  qvlApi,
  vitalsignApi,
} satisfies ApiSet;
