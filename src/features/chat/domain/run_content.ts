// How the text of a run's "message" content is read, and how text already shown in sealed bubbles is kept
// from being shown twice.

/** The text blocks of run content: texts, and objects whose "type" is "text" or absent with a text "text". */
export function textBlocks(content: unknown): string[] {
  if (!Array.isArray(content)) return [];
  const blocks: string[] = [];
  for (const item of content) {
    if (typeof item === 'string') blocks.push(item);
    else if (typeof item === 'object' && item !== null) {
      const block = item as Record<string, unknown>;
      if ((block.type === undefined || block.type === 'text') && typeof block.text === 'string') blocks.push(block.text);
    }
  }
  return blocks;
}

/** The content as text, skipping the first `skip` text blocks (already sealed into bubbles). */
export function flattenContent(content: unknown, skip: number, renderedPrefix: string): string {
  if (typeof content === 'string') return content;
  if (!Array.isArray(content)) return '';
  const blocks = textBlocks(content);
  let from = skip;
  if (skip > 0 && blocks.length <= skip) {
    const joined = blocks.join('');
    if (joined.trim() !== '' && joined.trim() === renderedPrefix.trim()) return '';
    from = 0;
  }
  return blocks
    .slice(from)
    .filter((block) => block !== '')
    .join('');
}

/** `text` without the leading `prefix`, matched exactly, trimmed or ignoring white space; null when nothing is left. */
export function stripRenderedPrefix(text: string, prefix: string): string | null {
  if (prefix === '') return text;
  const rest = (after: string): string | null => {
    const trimmed = after.trimStart();
    return trimmed === '' ? null : trimmed;
  };
  if (text.startsWith(prefix)) return rest(text.slice(prefix.length));
  const trimmedPrefix = prefix.trim();
  const leftTrimmed = text.trimStart();
  if (trimmedPrefix !== '' && leftTrimmed.startsWith(trimmedPrefix)) return rest(leftTrimmed.slice(trimmedPrefix.length));
  const wanted = prefix.replace(/\s+/g, '');
  if (wanted === '') return text;
  let matched = 0;
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    if (/\s/.test(char)) continue;
    if (char !== wanted[matched]) return text;
    matched += 1;
    if (matched === wanted.length) return rest(text.slice(i + 1));
  }
  return text;
}
