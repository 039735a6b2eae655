/** Writes a value for a script so that no text inside it can close the script element or run as code. */
export const scriptValue = (value: unknown) =>
  JSON.stringify(value).replace(/</g, '\\u003c').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');

/** The script that dispatches a named event with its detail on our page's document; the detail stays data. */
export const pageEventScript = (type: string, detail: unknown): string =>
  `document.dispatchEvent(new CustomEvent(${scriptValue(type)}, { detail: ${scriptValue(detail)} }));
true;`;

/** The text a frame's page receives for the same event on the web, where no script of ours reaches it. */
export const pageEventMessage = (type: string, detail: unknown): string => JSON.stringify({ type, detail });
