import type { SpanishDictionary } from '../types';
import { accessibility } from './accessibility';
import { common } from './common';
import { error, errors } from './errors';
import { general } from './general';
import { option } from './option';
import { passwordStrength } from './passwordStrength';
import { StrengthValidator } from './StrengthValidator';
import { warningMessage } from './warningMessage';

export const translationsEs: SpanishDictionary = {
  accessibility,
  general,
  common,
  StrengthValidator,
  passwordStrength,
  option,
  warningMessage,
  errors,
  error,
};
