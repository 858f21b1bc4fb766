/** A piece of a licence text: prose that reflows to the width, or a block kept as laid out. */
export interface LicenceBlock {
  readonly kind: 'prose' | 'verbatim';
  readonly text: string;
}

// Lines that start a new piece inside a paragraph: list items and copyright lines.
const startsItem = /^(?:[-*•]\s|\(?(?:\d{1,3}|[a-z]|[ivx]{1,4})[.)]\s|copyright\s+(?:\(c\)|©|\d))/i;
// ASCII rules, boxes and columns aligned with runs of spaces: their line breaks and spaces carry
// the meaning. Indentation alone does not (some licences indent every paragraph).
const isVerbatimLine = (line: string) =>
  /^[\s=*#+|_~-]{4,}$/.test(line) || /\S(?: {3,}|\t)\S/.test(line);

/**
 * Splits a licence into blocks. Licences arrive hard-wrapped at about 80 columns, which wraps
 * raggedly on a phone: paragraphs are rejoined into one line each (a list item or copyright line
 * starts its own), while drawn or column-aligned blocks keep their lines.
 */
export function licenceBlocks(text: string): LicenceBlock[] {
  const blocks: LicenceBlock[] = [];
  const paragraphs = text.replace(/\r\n?/g, '\n').split(/\n\s*\n/);
  for (const paragraph of paragraphs) {
    const lines = paragraph.split('\n').filter((line) => line.trim() !== '');
    if (lines.length === 0) continue;
    if (lines.some(isVerbatimLine)) {
      blocks.push({ kind: 'verbatim', text: lines.join('\n') });
      continue;
    }
    let current: string[] = [];
    const flush = () => {
      if (current.length > 0) blocks.push({ kind: 'prose', text: current.join(' ') });
      current = [];
    };
    for (const raw of lines) {
      const line = raw.trim();
      if (startsItem.test(line)) flush();
      current.push(line);
    }
    flush();
  }
  return blocks;
}
