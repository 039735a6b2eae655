import type { StinkingCard } from '@/core/api';

export const MAX_CHOSEN = 3;
const PREVIEW_LIMIT = 200;

export type CardText = 'title' | 'previewText' | 'content' | 'quote';

/** A card's text in the member's language ("Es" when the language holds "es"). */
export function cardText(card: StinkingCard, base: CardText, language: string): string {
  const value: unknown = card[`${base}${language.includes('es') ? 'Es' : 'En'}` as const];
  return typeof value === 'string' ? value : '';
}

const ENTITY = /^&(#\d+|#x[0-9a-f]+|[a-z][a-z0-9]*);/i;

/**
 * The first `limit` characters of an HTML text, markup counted, moved back so that the cut never
 * falls inside a tag or an entity; the renderer closes what the cut leaves open.
 */
export function cutHtml(html: string, limit = PREVIEW_LIMIT): string {
  if (html.length <= limit) return html;
  let i = 0;
  while (i < limit) {
    if (html[i] === '<') {
      const end = html.indexOf('>', i);
      if (end < 0 || end >= limit) return html.slice(0, i);
      i = end + 1;
    } else if (html[i] === '&') {
      const entity = ENTITY.exec(html.slice(i, i + 12));
      if (entity && i + entity[0].length > limit) return html.slice(0, i);
      i += entity ? entity[0].length : 1;
    } else i += 1;
  }
  return html.slice(0, limit);
}

/** The chosen cards after a press on "Applies": off when chosen, on while fewer than three are. */
export function toggleChosen(chosen: readonly string[], uuid: string): string[] {
  if (chosen.includes(uuid)) return chosen.filter((id) => id !== uuid);
  return chosen.length < MAX_CHOSEN ? [...chosen, uuid] : [...chosen];
}

export const canChoose = (chosen: readonly string[], uuid: string): boolean =>
  chosen.includes(uuid) || chosen.length < MAX_CHOSEN;
