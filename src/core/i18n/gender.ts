import { textKey, type TextKey } from './textKey';

/** Dictionary key of a gender code; the code "U" (unknown) is labelled by "sex.D". */
export const genderLabelKey = (code: string): TextKey => textKey('sex.', code === 'U' ? 'D' : code);
