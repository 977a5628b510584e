/*
 * Pins the label and colour for each risk level, and checks that the drawn label ignores the
 * locale.
 */
import {screen} from '@testing-library/react-native';

import {RiskLevelChip, riskLevelStyle} from './risk_level_chip';
import {renderWidget} from './widget_test_harness';

describe('RiskLevelChip', () => {
  it.each([
    [0, 'L0 Safe', '#22C55E'],
    [1, 'L1 Low', '#F59E0B'],
    [2, 'L2 High', '#F97316'],
    [3, 'L3 Forbidden', '#EF4444'],
    [-1, 'Unknown', '#64748B'],
    [4, 'Unknown', '#64748B'],
    [99, 'Unknown', '#64748B'],
    [1.5, 'Unknown', '#64748B'],
  ])('level %p reads %p in %s', (level, label, color) => {
    // -1, 4 and 99 find no entry in the table and 1.5 fails the integer check, so all four fall
    // back to the same style.
    expect(riskLevelStyle(level)).toEqual({label, color});
  });

  it('keeps its English label whatever the app language', async () => {
    renderWidget(<RiskLevelChip level={3} />, {locale: {languageCode: 'zh'}});
    expect(await screen.findByText('L3 Forbidden')).toBeOnTheScreen();
  });
});
