import type { NeedHelpPayload } from '@/app/shell/types';
import type { TextKey } from '@/core/i18n';

interface CrisisLine {
  /** Text key of the option and of the detail page's title. */
  title: TextKey;
  /** Text key of the line's name. */
  phoneText: TextKey;
  /** Shown as it stands, letters included. */
  phone: string;
  /** Host of the line's public information site, without scheme. */
  website: string;
}

/** The public help lines of the need-help sheet, in the order shown. */
const CRISIS_LINES: readonly CrisisLine[] = [
  { title: 'needhelpMH.modalOption0', phoneText: 'needhelpMH.modalOption0phone', phone: '1-800-799-SAFE', website: 'www.thehotline.org' },
  { title: 'needhelpMH.modalOption1', phoneText: 'needhelpMH.modalOption1phone', phone: '988', website: '988lifeline.org' },
  { title: 'needhelpMH.modalOption2', phoneText: 'needhelpMH.modalOption2phone', phone: '1-800-962-2873', website: 'www.childhelp.org' },
  { title: 'needhelpMH.modalOption3', phoneText: 'needhelpMH.modalOption3phone', phone: '1-800-985-5990', website: 'www.samhsa.gov' },
  { title: 'needhelpMH.modalOption4', phoneText: 'needhelpMH.modalOption4phone', phone: '911', website: 'www.911.gov' },
];

export interface HelpOption {
  /** Text key of the option's button. */
  name: TextKey;
  handlerAction: () => void;
}

const needHelpPayload = (line: CrisisLine): NeedHelpPayload => ({
  payload: { phone: line.phone, phoneText: line.phoneText, website: line.website, optionTitle: line.title },
});

/** The five options of the need-help sheet; each closes the sheet, then opens the line's page. */
export function crisisHelpOptions(closeSheet: () => void, openLine: (params: NeedHelpPayload) => void): HelpOption[] {
  return CRISIS_LINES.map((line) => ({
    name: line.title,
    handlerAction: () => {
      closeSheet();
      openLine(needHelpPayload(line));
    },
  }));
}

const KEYPAD: Record<string, string> = Object.fromEntries(
  ['ABC', 'DEF', 'GHI', 'JKL', 'MNO', 'PQRS', 'TUV', 'WXYZ'].flatMap((letters, i) =>
    [...letters].map((letter) => [letter, String(i + 2)]),
  ),
);

/** The digits a dialler needs: letters become their keypad digits, everything else but digits goes. */
export function dialDigits(phone: string): string {
  return [...phone.toUpperCase()].map((c) => (/\d/.test(c) ? c : (KEYPAD[c] ?? ''))).join('');
}

/** "tel:" and the digits of a line, letters turned into digits. */
export const telLink = (phone: string): string => `tel:${dialDigits(phone)}`;

/** The line's information site. */
export const websiteLink = (website: string): string => `https://${website}`;
