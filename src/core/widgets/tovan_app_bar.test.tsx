import {type ReactNode} from 'react';
import {StyleSheet, Text} from 'react-native';
import {screen} from '@testing-library/react-native';

import {TovanAppBar, tovanAppBarPreferredHeight} from './tovan_app_bar';
import {renderWidget} from './widget_test_harness';

const slot = (key: string): ReactNode => <Text key={key}>{key}</Text>;
const slots = (n: number, prefix: string): ReactNode[] => Array.from({length: n}, (_, i) => slot(`${prefix}${i}`));

function leadingWidth(): unknown {
  return StyleSheet.flatten(screen.getByTestId('tovan-app-bar-leading').props.style).width;
}

describe('TovanAppBar', () => {
  it.each([
    ['one back button, no actions', 1, 0, 56],
    ['one leading view and three actions', 1, 3, 144],
    ['twelve actions (capped at nine slots)', 0, 12, 408],
    ['nothing at all', 0, 0, 56],
  ])('reserves the leading width for %s', (_, leading, actions, width) => {
    renderWidget(<TovanAppBar leading={slots(leading, 'l')} title="Title" actions={slots(actions, 'a')} />);
    expect(leadingWidth()).toBe(width);
  });

  it('shows no leading view when the list is empty, and the title', () => {
    renderWidget(<TovanAppBar title="Settings" actions={slots(2, 'a')} />);
    expect(screen.getByTestId('tovan-app-bar-leading').children).toHaveLength(0);
    expect(screen.getByText('Settings')).toBeOnTheScreen();
    expect(screen.getByText('a1')).toBeOnTheScreen();
  });

  it('lets a title view replace the title text', () => {
    renderWidget(<TovanAppBar title="Plain" titleView={<Text>Custom</Text>} />);
    expect(screen.getByText('Custom')).toBeOnTheScreen();
    expect(screen.queryByText('Plain')).toBeNull();
  });

  it('adds the bottom view under the 52 toolbar', () => {
    const bottom = {view: <Text>Tabs</Text>, preferredHeight: 46};
    expect(tovanAppBarPreferredHeight(bottom)).toBe(98);
    expect(tovanAppBarPreferredHeight()).toBe(52);
    renderWidget(<TovanAppBar title="With tabs" bottom={bottom} />);
    expect(screen.getByText('Tabs')).toBeOnTheScreen();
  });
});
