/*
 * Pins the pure rules behind the card picker: where a preview is cut, which presses on a card
 * count, and which language's text is read. Each table row names its rule, so a failing row says
 * which rule broke. The cut cases sit right around index 200, where an off-by-one would show.
 */
import type { StinkingCard } from '@/core/api';

import { canChoose, cardText, cutHtml, toggleChosen } from './cardRules';

describe('preview cut at 200 characters', () => {
  // One character per unit keeps the indexes exact: with 193 of them after the opening p tag, the
  // strong tag starts at 196 and ends at 203, past the limit, so the cut moves back to 196.
  const words = (n: number) => 'a'.repeat(n);
  it.each([
    ['a short text stays whole', `<p>${words(150)}</p>`, `<p>${words(150)}</p>`],
    ['plain text is cut at 200', words(260), words(200)],
    ['a tag across 200 is left out whole', `<p>${words(193)}<strong>more</strong></p>`, `<p>${words(193)}`],
    ['a tag ending at 199 is kept', `<p>${words(189)}<strong>x</strong>${words(40)}`, `<p>${words(189)}<strong>x</strong>`.slice(0, 200)],
    ['an entity across 200 is left out whole', `${words(197)}&amp;${words(20)}`, words(197)],
    ['a lone ampersand counts as text', `${words(198)}& ${words(20)}`, `${words(198)}& `.slice(0, 200)],
    ['an unclosed tag at the end is left out', `${words(195)}<p class="a very long attribute"`, words(195)],
  ])('%s', (_name, html, cut) => {
    expect(cutHtml(html)).toBe(cut);
    expect(cutHtml(html).length).toBeLessThanOrEqual(200);
  });
});

describe('"Applies"', () => {
  it.each([
    ['adds a card while fewer than three are chosen', ['a', 'b'], 'c', ['a', 'b', 'c']],
    ['removes a chosen card', ['a', 'b', 'c'], 'b', ['a', 'c']],
    ['ignores a fourth card', ['a', 'b', 'c'], 'd', ['a', 'b', 'c']],
  ])('%s', (_name, chosen, uuid, after) => {
    expect(toggleChosen(chosen, uuid)).toEqual(after);
  });

  it('with three chosen only those three can still be pressed', () => {
    const chosen = ['a', 'b', 'c'];
    expect(['a', 'b', 'c', 'd'].map((id) => canChoose(chosen, id))).toEqual([true, true, true, false]);
    expect(canChoose(['a', 'b'], 'd')).toBe(true);
  });
});

describe('card texts by language', () => {
  // Only the titles are filled in, hence the cast; the last test relies on the quote being absent.
  const card = { uuid: 'u', titleEn: '<p>Trap</p>', titleEs: '<p>Trampa</p>' } as StinkingCard;
  it.each([
    ['en', '<p>Trap</p>'],
    ['es', '<p>Trampa</p>'],
    ['es-US', '<p>Trampa</p>'],
    ['fr', '<p>Trap</p>'],
  ])('language %s', (language, text) => {
    expect(cardText(card, 'title', language)).toBe(text);
  });
  it('a missing text reads as empty', () => {
    expect(cardText(card, 'quote', 'en')).toBe('');
  });
});
