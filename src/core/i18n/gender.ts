/** Dictionary key of a gender code; the code "U" (unknown) is labelled by "sex.D". */
export const genderLabelKey = (code: string): string => `sex.${code === 'U' ? 'D' : code}`;
