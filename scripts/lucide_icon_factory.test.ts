// The browser build makes every Lucide icon's component with our factory (metro.config.js): that holds only while
// each icon module of the installed package takes its factory by the one import the resolver looks for.
import {spawnSync} from 'node:child_process';
import {readdirSync, readFileSync} from 'node:fs';
import {join, resolve} from 'node:path';

const ROOT = resolve(__dirname, '..');
const ICONS = join(ROOT, 'node_modules', 'lucide-react-native', 'dist', 'esm', 'icons');

type Case = readonly [what: string, origin: string, platform: string, expected: string];

/**
 * What the build's resolver gives for Lucide's factory import from each origin. In a Node of its own: Jest's
 * transform cannot load Expo's Metro settings.
 */
function resolved(cases: readonly Case[]): string[] {
  const script = `
    const config = require(${JSON.stringify(join(ROOT, 'metro.config.js'))});
    const standard = () => ({type: 'sourceFile', filePath: 'the package file'});
    const cases = ${JSON.stringify(cases)};
    console.log(JSON.stringify(cases.map(([, origin, platform]) =>
      config.resolver.resolveRequest({originModulePath: origin, resolveRequest: standard}, '../createLucideIcon.mjs', platform).filePath)));`;
  const run = spawnSync(process.execPath, ['-e', script], {cwd: ROOT, encoding: 'utf8'});
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout.trim().split('\n').at(-1) ?? '[]') as string[];
}

describe("Lucide's icon factory in the browser build", () => {
  it('is what every icon module of the installed package makes its component with, or passes on another', () => {
    const modules = readdirSync(ICONS).filter((file) => file.endsWith('.mjs') && file !== 'index.mjs');
    expect(modules.length).toBeGreaterThan(1_000);
    const odd = modules.filter((file) => {
      const text = readFileSync(join(ICONS, file), 'utf8');
      const made = text.includes("import createLucideIcon from '../createLucideIcon.mjs';") && /= createLucideIcon\(__iconData\);/.test(text);
      return !made && !/^export \{ default \} from '\.\/[a-z0-9-]+\.mjs';/m.test(text);
    });
    expect(odd).toEqual([]);
  });

  it("resolves to ours for Lucide's icon modules in the browser build alone", () => {
    const cases: Case[] = [
      ['an icon module on the web', join(ICONS, 'bot.mjs'), 'web', join(ROOT, 'src/core/theme/lucide_icon.web.tsx')],
      ['an icon module on the phone', join(ICONS, 'bot.mjs'), 'android', 'the package file'],
      ['any other module on the web', join(ROOT, 'node_modules/lucide-react-native/dist/esm/lucide-react-native.mjs'), 'web', 'the package file'],
    ];
    expect(resolved(cases)).toEqual(cases.map(([, , , expected]) => expected));
  });
});
