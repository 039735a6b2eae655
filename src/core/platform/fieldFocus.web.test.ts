/** @jest-environment jsdom */
import { fieldFocusHandle } from './fieldFocus.web';

describe('a picker field handed to the form', () => {
  it('centres its box and focuses the control inside', () => {
    const box = document.createElement('div');
    box.innerHTML = '<span>Company</span><select aria-label="Company"><option>-</option></select>';
    // An element outside the document can't become the active element, so the box has to be
    // attached first.
    document.body.appendChild(box);
    const scroll = jest.fn();
    box.scrollIntoView = scroll;

    fieldFocusHandle(box)?.focus();

    expect(scroll).toHaveBeenCalledWith({ block: 'center' });
    expect(document.activeElement).toBe(box.querySelector('select'));
  });

  it('gives no handle for what is not an element', () => {
    expect(fieldFocusHandle(null)).toBeNull();
    // A plain object is not an HTMLElement either.
    expect(fieldFocusHandle({})).toBeNull();
  });
});
