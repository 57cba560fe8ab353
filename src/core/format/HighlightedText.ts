/**
 * A text in parts, some of them marked. Servers mark names with "<red>" … "</red>"; global search sets the parts
 * and marks itself.
 */
export class HighlightedText {
  parts: string[] = [];
  /** Indexes into `parts` of the marked parts, ascending. */
  highlightIndexes: number[] = [];

  /** The opening tag; its name also names the closing tag. */
  constructor(readonly tag: string = '<red>') {}

  /**
   * Fills the model from a marked text, reading the tags in order: an opening tag (attributes allowed) starts a
   * marked run, the closing tag ends it; the tags are dropped and so are empty runs. Adjacent marked runs and empty
   * tags therefore keep their marks on the right parts. A text without any part leaves the model unchanged.
   */
  parse(text: string): void {
    const name = this.tag.replace(/^<|>$/g, '').split(/\s/)[0];
    const tags = new RegExp(`<${escapeRegExp(name)}(?:\\s[^>]*)?>|</${escapeRegExp(name)}>`, 'g');
    const parts: string[] = [];
    const marked: number[] = [];
    let marking = false;
    let from = 0;
    const flush = (to: number) => {
      const piece = text.slice(from, to);
      if (piece === '') return;
      if (marking) marked.push(parts.length);
      parts.push(piece);
    };
    for (const match of text.matchAll(tags)) {
      flush(match.index);
      marking = !match[0].startsWith('</');
      from = match.index + match[0].length;
    }
    flush(text.length);
    if (parts.length === 0) return;
    this.parts = parts;
    this.highlightIndexes = marked;
  }

  static parse(text: string, tag?: string): HighlightedText {
    const model = new HighlightedText(tag);
    model.parse(text);
    return model;
  }
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
