// The browser build gives Lucide's icon component a module of ours in place of react-native-svg
// (metro.config.js): it must still provide every element any icon of the installed package is drawn with.
import {readdirSync, readFileSync} from 'node:fs';
import {join} from 'node:path';

import * as parts from '../src/core/theme/lucide_svg_parts.web';

const ICONS = join(__dirname, '..', 'node_modules', 'lucide-react-native', 'dist', 'esm', 'icons');

function filesUnder(dir: string, suffix: string): string[] {
  return readdirSync(dir, {withFileTypes: true}).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(path, suffix);
    return entry.name.endsWith(suffix) ? [path] : [];
  });
}

describe("Lucide's react-native-svg", () => {
  it('has a part for every element any Lucide icon is drawn with, named as the icon component looks it up', () => {
    const icons = filesUnder(ICONS, '.mjs').map((path) => readFileSync(path, 'utf8'));
    const tags = new Set(icons.flatMap((text) => [...text.matchAll(/\["(\w+)", \{/g)].map((match) => match[1])));
    expect(tags.size).toBeGreaterThan(3);
    const offered = new Map<string, unknown>(Object.entries(parts));
    for (const tag of tags) expect(offered.get(tag.charAt(0).toUpperCase() + tag.slice(1))).toBe(tag);
    expect(parts.Svg).toBe(jest.requireActual<{Svg: unknown}>('react-native-svg').Svg);
  });
});
