import {type ReactNode} from 'react';
import {ActivityIndicator, RefreshControl, ScrollView, StyleSheet, Text, View} from 'react-native';
import {Button} from 'react-native-paper';

import {useWatch} from '@/core/providers';
import {AppColors} from '@/core/theme/app_colors';
import {Glyph, GLYPH_STROKE_WIDTH} from '@/core/theme/glyphs';
import {TovanEmptyState} from '@/core/widgets/tovan_empty_state';
import {brandProvider} from '@/brand/brand';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {FeatureIcon} from './inbox_icons';

/** No approvals at all: a spinner on the very first load, else the empty state (and the store's error) with pull to refresh. */
export function InboxEmpty({loading, error, onRefresh}: {loading: boolean; error?: string; onRefresh: () => void}): ReactNode {
  const l = useAppLocalizations();
  const brand = useWatch(brandProvider);
  if (loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator testID="inbox-loading" />
      </View>
    );
  }
  return (
    <ScrollView testID="inbox-empty" contentContainerStyle={styles.grow} refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}>
      <TovanEmptyState glyph={Glyph.inbox} title={l.inboxEmptyTitle} body={l.inboxEmptyDesc(brand.displayName)} />
      {error !== undefined ? <Text style={styles.error}>{error}</Text> : null}
    </ScrollView>
  );
}

/** The platform has approvals, but none passes the filter and search. */
export function FilteredEmpty({onClear}: {onClear: () => void}): ReactNode {
  const l = useAppLocalizations();
  const Filter = FeatureIcon.filter;
  return (
    <View testID="inbox-filtered-empty" style={styles.centre}>
      <Filter size={36} color={AppColors.muted} strokeWidth={GLYPH_STROKE_WIDTH} />
      <Text style={styles.filtered}>{l.inboxFilteredEmptyText}</Text>
      <Button testID="inbox-clear-filter" mode="text" onPress={onClear}>
        {l.inboxClearFilter}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12},
  grow: {flexGrow: 1, justifyContent: 'center'},
  error: {color: AppColors.error, textAlign: 'center', paddingHorizontal: 24, marginTop: 8},
  filtered: {color: AppColors.textSecondary, textAlign: 'center', fontSize: 14, lineHeight: 20},
});
