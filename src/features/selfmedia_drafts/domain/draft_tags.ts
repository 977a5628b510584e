const TAG_SEPARATORS = /[\s,\uFF0C\u3001]+/u;

/** "#" counts as a separator; pieces are trimmed, empty ones dropped, repeats kept once in first-seen order. */
export function parseDraftTags(text: string): string[] {
  const seen = new Set<string>();
  for (const piece of text.replace(/#/g, ' ').split(TAG_SEPARATORS)) {
    const tag = piece.trim();
    if (tag !== '') seen.add(tag);
  }
  return [...seen];
}

export type DraftText = {readonly title: string; readonly body: string; readonly tags: readonly string[]};

/** Title and body compared exactly (spaces count); tags by count and position, so a reorder is a change. */
export function isDraftTextChanged(draft: DraftText, title: string, body: string, tagsText: string): boolean {
  if (title !== draft.title || body !== draft.body) return true;
  const parsed = parseDraftTags(tagsText);
  return parsed.length !== draft.tags.length || parsed.some((tag, index) => tag !== draft.tags[index]);
}
