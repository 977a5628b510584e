import {type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {Button} from 'react-native-paper';

import {useAppTheme} from '@/core/theme/app_theme';
import {Glyph} from '@/core/theme/glyphs';
import {GlyphIcon} from '@/core/widgets/glyph_icon';
import {useAppLocalizations} from '@/l10n/localization_scope';

const RED = '#F87171';

export type InboxBulkBarProps = {approveCount: number; rejectCount: number; onApprove: () => void; onReject: () => void};

/** Bulk reject and approve of the selected approvals; a button with nothing to act on is disabled, not hidden. */
export function InboxBulkBar({approveCount, rejectCount, onApprove, onReject}: InboxBulkBarProps): ReactNode {
  const l = useAppLocalizations();
  const theme = useAppTheme();
  return (
    <View testID="inbox-bulk-bar" style={[styles.bar, {backgroundColor: theme.scheme.surfaceContainerHigh}]}>
      <Button
        testID="inbox-bulk-reject"
        mode="outlined"
        disabled={rejectCount < 1}
        onPress={onReject}
        textColor={RED}
        style={[styles.button, {borderColor: RED}]}
        icon={({size}) => <GlyphIcon glyph={Glyph.x} size={size} color={RED} />}
      >
        {rejectCount > 0 ? l.smInboxBulkRejectN(rejectCount) : l.smInboxBulkReject}
      </Button>
      <Button
        testID="inbox-bulk-approve"
        mode="contained"
        disabled={approveCount < 1}
        onPress={onApprove}
        style={styles.button}
        icon={({size, color}) => <GlyphIcon glyph={Glyph.check} size={size} color={color} />}
      >
        {approveCount > 0 ? l.smInboxBulkApproveN(approveCount) : l.smInboxBulkApprove}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {flexDirection: 'row', gap: 10, paddingHorizontal: 12, paddingVertical: 10},
  button: {flex: 1, borderRadius: 12},
});
