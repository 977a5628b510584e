/*
 * Guards the icon set given to Paper in two ways. The first test scans the screens' source text
 * for icon names and looks each one up in `PAPER_ICONS`; the second renders Paper components and
 * checks which drawings appear.
 */
import {readdirSync, readFileSync, statSync} from 'node:fs';
import {join} from 'node:path';

import {screen} from '@testing-library/react-native';
import {Checkbox, Chip, List} from 'react-native-paper';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import Plus from 'lucide-react-native/icons/plus';
import Square from 'lucide-react-native/icons/square';
import SquareCheck from 'lucide-react-native/icons/square-check';

import {renderWidget} from '@/core/widgets/widget_test_harness';

import {PAPER_ICONS} from './paper_icon_set';

/**
 * Two levels up from src/core/theme, which is src.
 */
const SRC = join(__dirname, '..', '..');

/**
 * Walks the folders recursively and keeps .tsx files, leaving out tests.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx$/.test(name) && !/\.test\.tsx$/.test(name) ? [path] : [];
  });
}

// The names Paper's own components ask for inside the ones the app uses (chip, checkbox, accordion, snack bar).
const PAPER_INTERNAL = ['check', 'close', 'checkbox-marked', 'checkbox-blank-outline', 'chevron-up', 'chevron-down'];

test('every icon name a screen or Paper asks for has a drawing in the app\'s set', () => {
  // Captures names written as quoted literals, such as icon="plus"; a name passed as an expression
  // is not collected.
  const paperTag = /<(?:Chip|Button|IconButton|FAB|Appbar\.Action|TextInput\.Icon|List\.Icon|Avatar\.Icon|Menu\.Item|Banner|Icon)\b[^>]*?\bicon=["']([a-z-]+)["']/gs;
  const named = sourceFiles(SRC).flatMap((file) => [...readFileSync(file, 'utf8').matchAll(paperTag)].map((match) => match[1]!));
  // Proves that the scan found something; with an empty result the next check would cover Paper's
  // internal names alone.
  expect(named).toContain('plus');
  // Comparing the missing names with an empty list makes a failure print them.
  expect([...new Set([...named, ...PAPER_INTERNAL])].filter((name) => !PAPER_ICONS.has(name))).toEqual([]);
});

test('Paper draws its icons as line drawings, never a stand-in character', () => {
  renderWidget(
    <>
      <Chip testID="chip" icon="plus" onPress={() => undefined}>
        Add a topic
      </Chip>
      <Checkbox.Android testID="box-on" status="checked" onPress={() => undefined} />
      <Checkbox.Android testID="box-off" status="unchecked" onPress={() => undefined} />
      <List.Accordion testID="accordion" title="More">
        <List.Item title="Inside" />
      </List.Accordion>
    </>,
  );
  expect(screen.queryByText('□')).toBeNull();
  // A checked and an unchecked box differ; the chip carries its plus, the accordion its chevron.
  expect(screen.UNSAFE_getAllByType(Plus)).toHaveLength(1);
  expect(screen.UNSAFE_getAllByType(SquareCheck)).toHaveLength(1);
  expect(screen.UNSAFE_getAllByType(Square)).toHaveLength(1);
  // The accordion starts closed, so it asks for the down chevron.
  expect(screen.UNSAFE_getAllByType(ChevronDown)).toHaveLength(1);
});
