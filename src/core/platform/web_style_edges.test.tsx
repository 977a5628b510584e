/** @jest-environment jsdom */
import {type TextInput as PaperTextInput} from 'react-native-paper';

import {applyLayoutDirection} from '@/core/layout_direction';
import {LayoutDirectionScope} from '@/core/widgets/layout_direction_scope.web';

import {layoutDirection} from './layout_direction.web';
import {domRoot, type DomRoot} from './testing/dom_root';
import {logicalEdges} from './web_style_edges';

// The browser build: Paper over react-native-web, whose style preprocessor is the web build's stand-in (as
// metro.config.js resolves it). Jest takes react-native-web's CommonJS files, so the stand-in's own import of
// the module it wraps is pointed at that build too.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('react-native-web/dist/cjs/exports/StyleSheet/preprocess', () => jest.requireActual('./web_style_preprocess.web'));
jest.mock('react-native-web/dist/exports/StyleSheet/preprocess', () => jest.requireActual('react-native-web/dist/cjs/exports/StyleSheet/preprocess'));
// The icon is drawn by a function below; the app's icon set (SVG on the device) is not needed.
jest.mock('@react-native-vector-icons/material-design-icons', () => ({__esModule: true, default: () => null}));

// The field's own module: Paper's index pulls in its safe-area provider, whose device module Jest cannot load.
const TextInput = jest.requireActual<{default: typeof PaperTextInput}>('react-native-paper/src/components/TextInput/TextInput').default;

describe('physical edges under their logical names', () => {
  it.each([
    ['positions', {position: 'absolute', left: 0, right: 4, top: 2}, {position: 'absolute', start: 0, end: 4, top: 2}],
    ['margins and paddings', {marginLeft: 8, paddingRight: 3, paddingHorizontal: 1}, {marginStart: 8, paddingEnd: 3, paddingHorizontal: 1}],
    [
      'borders and corners',
      {borderLeftWidth: 1, borderRightColor: 'red', borderTopLeftRadius: 4, borderBottomRightRadius: 2},
      {borderStartWidth: 1, borderEndColor: 'red', borderTopStartRadius: 4, borderBottomEndRadius: 2},
    ],
    // On the device a physical edge replaces its logical twin; an unset one leaves it alone.
    ['a physical edge over its twin', {start: 5, left: 9}, {start: 9}],
    ['an unset physical edge', {start: 5, left: undefined}, {start: 5}],
    ['text alignment and transforms, which do not swap', {textAlign: 'left', transform: [{translateX: 3}]}, {textAlign: 'left', transform: [{translateX: 3}]}],
  ])('%s', (_, style, expected) => {
    expect(logicalEdges(style)).toEqual(expected);
  });

  it('hands back a style without physical edges as it is', () => {
    const style = Object.freeze({top: 1, marginStart: 2});
    expect(logicalEdges(style)).toBe(style);
  });
});

describe.each([
  ['ar', 'rtl', {icon: 'left', label: 'right'}],
  ['en', 'ltr', {icon: 'right', label: 'left'}],
] as const)('a Paper outlined field in %s', (language, dir, edge) => {
  let root: DomRoot;
  beforeEach(async () => {
    root = domRoot();
    applyLayoutDirection(language, layoutDirection);
    await root.render(
      <LayoutDirectionScope>
        <TextInput testID="field" mode="outlined" label="Device code" value="AB12CD" right={<TextInput.Icon testID="field-scan" icon={() => null} />} />
      </LayoutDirectionScope>,
    );
  });
  afterEach(() => root.remove());

  const byTestId = (id: string): HTMLElement => {
    const element = root.host.querySelector<HTMLElement>(`[data-testid="${id}"]`);
    if (element === null) throw new Error(`no ${id}`);
    return element;
  };
  const otherSide = (side: 'left' | 'right'): 'left' | 'right' => (side === 'left' ? 'right' : 'left');

  it(`lays out ${dir}: the trailing icon at the ${edge.icon} edge, the floating label from the ${edge.label}`, () => {
    expect(document.documentElement.dir).toBe(dir);
    // The icon button sits in the adornment's absolutely placed box, 16 px in from its edge.
    const iconBox = byTestId('field-scan-container').parentElement!;
    expect(iconBox.style[edge.icon]).toBe('16px');
    expect(iconBox.style[otherSide(edge.icon)]).toBe('');
    for (const label of ['field-label-active', 'field-label-inactive']) {
      expect(byTestId(label).style[edge.label]).toBe('0px');
      expect(byTestId(label).style[otherSide(edge.label)]).toBe('');
    }
  });
});
