import { Parser } from 'htmlparser2';

/** A block of rendered HTML; `p` stands for any paragraph-like block. */
export type BlockKind = 'p' | 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'li';

interface Run {
  text: string;
  bold: boolean;
  italic: boolean;
}

export interface Block {
  kind: BlockKind;
  runs: Run[];
}

const BLOCKS: Record<string, BlockKind> = {
  p: 'p', div: 'p', ul: 'p', ol: 'p', blockquote: 'p',
  h1: 'h1', h2: 'h2', h3: 'h3', h4: 'h4', h5: 'h5',
  li: 'li',
};
const BOLD = new Set(['strong', 'b']);
const ITALIC = new Set(['em', 'i']);
// Their content is never text for the reader.
const DROPPED = new Set(['script', 'style', 'iframe', 'object', 'embed', 'template', 'noscript', 'svg', 'math', 'head', 'title']);

/**
 * Reads an HTML fragment into blocks of styled text. Only the text of allowed tags survives: attributes
 * (event handlers and link targets among them) are never read, and dropped tags lose their content.
 * Unclosed or stray tags are closed or ignored by the parser.
 */
export function htmlToBlocks(html: unknown): Block[] {
  const blocks: Block[] = [];
  let current: Block | undefined;
  let bold = 0;
  let italic = 0;
  let dropped = 0;

  const close = () => {
    if (current && current.runs.some((run) => run.text.trim() !== '')) blocks.push(current);
    current = undefined;
  };

  const parser = new Parser(
    {
      onopentag(name) {
        if (DROPPED.has(name)) dropped += 1;
        else if (BLOCKS[name]) {
          close();
          current = { kind: BLOCKS[name], runs: [] };
        } else if (BOLD.has(name)) bold += 1;
        else if (ITALIC.has(name)) italic += 1;
        else if (name === 'br' && current) current.runs.push({ text: '\n', bold: false, italic: false });
      },
      onclosetag(name) {
        if (DROPPED.has(name)) dropped = Math.max(0, dropped - 1);
        else if (BLOCKS[name]) close();
        else if (BOLD.has(name)) bold = Math.max(0, bold - 1);
        else if (ITALIC.has(name)) italic = Math.max(0, italic - 1);
      },
      ontext(data) {
        if (dropped > 0) return;
        const text = data.replace(/\s+/g, ' ');
        if (text === '') return;
        current ??= { kind: 'p', runs: [] };
        current.runs.push({ text, bold: bold > 0 || /^h/.test(current.kind), italic: italic > 0 });
      },
    },
    { decodeEntities: true, lowerCaseTags: true, recognizeSelfClosing: true },
  );
  parser.write(typeof html === 'string' ? html : '');
  parser.end();
  close();
  return blocks;
}
