/*
 * Feeds htmlToBlocks fragments with scripts, broken tags and plain formatting, and inspects the
 * blocks it returns: first their text alone, then their kinds and flags, and last the result for
 * input that is not a string.
 */
import { htmlToBlocks } from './htmlBlocks';

/**
 * One string per block with its runs joined, so the split into runs does not matter.
 */
const texts = (html: unknown) => htmlToBlocks(html).map((block) => block.runs.map((run) => run.text).join(''));

describe('HTML fragments', () => {
  it.each([
    ['a script', '<p>Before<script>alert(1)</script> after</p>', ['Before after']],
    ['a style sheet', '<style>p{color:red}</style><p>Text</p>', ['Text']],
    ['an event attribute', '<p onclick="steal()">Click</p><img src=x onerror="steal()">', ['Click']],
    ['a "javascript:" link', '<p><a href="javascript:steal()">Read more</a></p>', ['Read more']],
    ['unclosed tags', '<p>One<strong>two<em>three', ['Onetwothree']],
    ['stray closing tags', '</strong>Plain</em> text</i>', ['Plain text']],
    ['entities', '<p>Fish &amp; chips &lt;b&gt;</p>', ['Fish & chips <b>']],
    ['nothing but markup', '<p></p><div> </div>', []],
  ])('%s leaves only its text', (_name, html, expected) => {
    expect(texts(html)).toEqual(expected);
  });

  it('never reads a link target or attribute into the text', () => {
    const html = '<a href="javascript:x()" onmouseover="y()" title="z">ok</a>';
    // The whole result is serialised, so a leak into any property would show, not just one into
    // the text.
    expect(JSON.stringify(htmlToBlocks(html))).not.toMatch(/javascript|onmouseover|x\(\)|y\(\)|title/);
  });

  it('keeps paragraphs, bold, italic and headings h1 to h5', () => {
    const blocks = htmlToBlocks('<h1>A</h1><h5>B</h5><p>c <strong>d</strong> <b>e</b> <em>f</em> <i>g</i></p>');
    expect(blocks.map((b) => b.kind)).toEqual(['h1', 'h5', 'p']);
    // The run is bold although the source has no bold tag.
    expect(blocks[0]?.runs[0]).toMatchObject({ text: 'A', bold: true });
    // Runs of bare space between tags trim to an empty key, which toMatchObject ignores.
    const styled = Object.fromEntries((blocks[2]?.runs ?? []).map((run) => [run.text.trim(), [run.bold, run.italic]]));
    expect(styled).toMatchObject({ c: [false, false], d: [true, false], e: [true, false], f: [false, true], g: [false, true] });
  });

  it.each([[undefined], [null], [42], [{ html: '<p>x</p>' }]])('input %p gives no blocks', (value) => {
    expect(htmlToBlocks(value)).toEqual([]);
  });
});
