import type { AnxietyEntry, AnxietyParameter } from '@/core/api';

export type Section = 'Thinking' | 'Actions' | 'Feelings' | 'Physical' | 'explanation' | 'finish';

const MIN_ANSWER = 10;
export const MAX_ANSWER = 500;

// The wizard writes its section headings itself, by `general.locale`.
const HEADINGS = {
  en: { Thinking: 'Thinking', Actions: 'Actions', Feelings: 'Feelings', Physical: 'Physical symptoms' },
  es: { Thinking: 'Pensamiento', Actions: 'Acciones', Feelings: 'Sentimientos', Physical: 'Síntomas físicos' },
} as const;

export function sectionHeading(section: Section, locale: string): string | undefined {
  if (section === 'explanation' || section === 'finish') return undefined;
  return HEADINGS[locale === 'en' ? 'en' : 'es'][section];
}

/** An option's label in the interface language. */
export const optionLabel = (option: AnxietyParameter, locale: string): string =>
  (locale === 'en' ? option.contentEn : option.contentEs) ?? '';

/** A text of position 2 passes with 10 to 500 characters, blanks included. */
export const answerPasses = (text: string): boolean => text.length >= MIN_ANSWER && text.length <= MAX_ANSWER;

/** What the answer box keeps of a typed or pasted text: no "|", which separates stored choices. */
export const cleanAnswer = (text: string): string => text.replace(/\|/g, '');

/**
 * A chip tap: every option with that `order` flips; its label joins the chosen list while it was not
 * chosen (a truthy `status`), else its first copy leaves the list.
 */
export function tapChip(
  options: readonly AnxietyParameter[],
  chosen: readonly string[],
  order: unknown,
  locale: string,
): { options: AnxietyParameter[]; chosen: string[] } {
  let next = [...chosen];
  const flipped = options.map((option) => {
    if (option.order !== order) return option;
    const piece = `${optionLabel(option, locale)}|`;
    if (option.status) next.push(piece);
    else {
      const at = next.indexOf(piece);
      if (at >= 0) next = [...next.slice(0, at), ...next.slice(at + 1)];
    }
    return { ...option, status: !option.status };
  });
  return { options: flipped, chosen: next };
}

/** A list answer worth keeping: an array; anything else leaves the list as it was. */
export const optionList = (answer: unknown): AnxietyParameter[] | undefined =>
  Array.isArray(answer) ? answer.filter((o): o is AnxietyParameter => !!o && typeof o === 'object') : undefined;

export interface EntryInput {
  authUid: string;
  thinking: string;
  moreAbout: string;
  actions: string;
  feelings: readonly string[];
  physical: readonly string[];
  ecwId?: string;
  insurancePatientId?: unknown;
}

/** The stored entry, fields in the back end's order; the two chip fields go crosswise. */
export function buildEntry(input: EntryInput): AnxietyEntry {
  const fallback =
    typeof input.insurancePatientId === 'string' || typeof input.insurancePatientId === 'number'
      ? String(input.insurancePatientId)
      : '';
  const patientId = input.ecwId || fallback;
  return {
    uuid: '',
    date: null,
    authUid: input.authUid,
    thinking: input.thinking,
    moreAbout: input.moreAbout,
    actions: input.actions,
    feeling: input.physical.join(''),
    physicalSymptoms: input.feelings.join(''),
    ...(patientId ? { patientId } : {}),
  };
}
