import {screen} from '@testing-library/react-native';

import {renderWidget} from '@/core/widgets/widget_test_harness';

import {HelpPage} from './help_page';

test('the help rows draw icons, not stand-in characters, and a direction mark each', () => {
  renderWidget(<HelpPage />);
  for (const row of ['help-center', 'help-email', 'help-privacy', 'help-terms']) {
    expect(screen.getByTestId(`${row}-chevron`)).toBeOnTheScreen();
  }
  for (const character of ['?', '@', '§', '¶', '›']) expect(screen.queryByText(character)).toBeNull();
});
