/** One page a reply cites. */
export type WebSource = {readonly title: string; readonly url: string; readonly label: string};

export type WebSourcesSplit = {readonly text: string; readonly sources: readonly WebSource[]};

// The box writes the block last, after a blank line; only whitespace may follow it.
const _block = /\n\n(?:来源：|Sources:)\n((?:\d+\. \[(?:[^\]\\\n]|\\.)+\]\(https?:\/\/[^)\s]+\)(?: · [^\n]+)?(?:\n|$))+)\s*$/;
const _line = /^\d+\. \[((?:[^\]\\\n]|\\.)+)\]\((https?:\/\/[^)\s]+)\)(?: · ([^\n]+))?$/;
const TITLE_ESCAPE = /\\([[\]\\])/g;
const LEADING_WWW = /^www\./;

function hostLabel(url: string): string {
  let host = '';
  try {
    host = new URL(url).hostname;
  } catch {
    host = '';
  }
  return host !== '' ? host.replace(LEADING_WWW, '') : url;
}

/** Cuts the trailing "Sources:" block off a reply; a reply without one comes back unchanged. */
export function splitWebSources(text: string): WebSourcesSplit {
  const block = _block.exec(text);
  if (block === null) return {text, sources: []};
  const sources: WebSource[] = [];
  for (const raw of block[1].split('\n')) {
    const line = _line.exec(raw.trim());
    if (line === null) continue;
    const url = line[2].replaceAll('%28', '(').replaceAll('%29', ')');
    const given = (line[3] ?? '').trim();
    sources.push({title: line[1].replace(TITLE_ESCAPE, '$1'), url, label: given !== '' ? given : hostLabel(url)});
  }
  if (sources.length === 0) return {text, sources: []};
  return {text: text.slice(0, block.index).trimEnd(), sources};
}
