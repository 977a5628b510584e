// The browser build gives Lucide's icon component a module of ours in place of react-native-svg
// (metro.config.js): it must still provide every element any icon of the installed package is drawn with.
import {readdirSync, readFileSync} from 'node:fs';
import {join} from 'node:path';

const ROOT = join(__dirname, '..');
const MODULES = join(ROOT, 'node_modules');

function filesUnder(dir: string, suffix: string): string[] {
  return readdirSync(dir, {withFileTypes: true}).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(path, suffix);
    return entry.name.endsWith(suffix) ? [path] : [];
  });
}

const PARTS = join(ROOT, 'src', 'core', 'theme', 'lucide_svg_parts.web.ts');

function matchesIn(text: string, pattern: RegExp): string[] {
  return [...text.matchAll(pattern)].map((match) => match[1]);
}

describe("Lucide's react-native-svg", () => {
  it('has a part for every element any Lucide icon is drawn with, named as the icon component looks it up', () => {
    const icons = filesUnder(join(MODULES, 'lucide-react-native', 'dist', 'esm', 'icons'), '.mjs').map((path) => readFileSync(path, 'utf8'));
    const tags = new Set(icons.flatMap((text) => matchesIn(text, /\["(\w+)", \{/g)));
    expect(tags.size).toBeGreaterThan(3);
    const parts = readFileSync(PARTS, 'utf8');
    const offered = new Map(matchesIn(parts, /export const (\w+ = '\w+');/g).map((entry) => entry.split(" = '") as [string, string]).map(([name, tag]) => [name, tag.replace("'", '')]));
    for (const tag of tags) expect(offered.get(tag.charAt(0).toUpperCase() + tag.slice(1))).toBe(tag);
    expect(parts).toMatch(/export \{Svg\} from 'react-native-svg';/);
  });
});
