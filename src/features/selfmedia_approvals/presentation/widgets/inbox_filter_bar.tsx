import {type ReactNode, useEffect, useRef, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, TextInput, View} from 'react-native';

import {AppColors, withAlpha} from '@/core/theme/app_colors';
import {useAppTheme} from '@/core/theme/app_theme';
import {Glyph} from '@/core/theme/glyphs';
import {GlyphIcon} from '@/core/widgets/glyph_icon';
import {type AppLocalizations} from '@/l10n/app_localizations_interface';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {APPROVAL_FILTERS, type ApprovalFilter} from '../../domain/approval_filter';

export type InboxFilterBarProps = {
  filter: ApprovalFilter;
  counts: Partial<Record<ApprovalFilter, number>>;
  onFilter: (filter: ApprovalFilter) => void;
  searchOpen: boolean;
  query: string;
  onQueryChanged: (query: string) => void;
  onCloseSearch: () => void;
};

function filterLabel(filter: ApprovalFilter, l: AppLocalizations): string {
  switch (filter) {
    case 'all':
      return l.smEnumFilterAll;
    case 'actionable':
      return l.smEnumFilterActionable;
    case 'informational':
      return l.smEnumFilterInformational;
    case 'urgent':
      return l.smEnumFilterUrgent;
  }
}

function Chip({label, count, selected, onTap, testID}: {label: string; count: number; selected: boolean; onTap: () => void; testID: string}): ReactNode {
  const theme = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{selected}}
      onPress={onTap}
      style={[styles.chip, selected ? styles.chipSelected : {borderColor: withAlpha(theme.scheme.onSurfaceVariant, 0.25)}]}
    >
      <Text style={[styles.chipText, {color: selected ? AppColors.primary : AppColors.muted, fontWeight: selected || count > 0 ? '600' : '400'}]}>
        {count < 1 ? label : `${label} ${count}`}
      </Text>
    </Pressable>
  );
}

/** The Inbox's search field and the four filter chips with their counts. */
export function InboxFilterBar({filter, counts, onFilter, searchOpen, query, onQueryChanged, onCloseSearch}: InboxFilterBarProps): ReactNode {
  const l = useAppLocalizations();
  const theme = useAppTheme();
  // Uncontrolled while typing; a different text from outside replaces it, with the cursor at its end.
  const [text, setText] = useState(query);
  const [selection, setSelection] = useState<{start: number; end: number} | undefined>(undefined);
  const typed = useRef(query);
  useEffect(() => {
    if (query === typed.current) return;
    typed.current = query;
    setText(query);
    setSelection({start: query.length, end: query.length});
  }, [query]);

  return (
    <View>
      {searchOpen ? (
        <View style={[styles.search, {backgroundColor: theme.scheme.surfaceContainerHigh}]}>
          <GlyphIcon glyph={Glyph.search} size={18} color={theme.scheme.onSurfaceVariant} />
          <TextInput
            testID="inbox-search-field"
            autoFocus
            value={text}
            selection={selection}
            placeholder={l.smInboxSearchHint}
            placeholderTextColor={theme.scheme.onSurfaceVariant}
            onSelectionChange={() => setSelection(undefined)}
            onChangeText={(next) => {
              typed.current = next;
              setText(next);
              onQueryChanged(next);
            }}
            style={[styles.input, {color: theme.scheme.onSurface}]}
          />
          <Pressable testID="inbox-search-close" accessibilityRole="button" accessibilityLabel={l.smInboxCloseSearch} onPress={onCloseSearch}>
            <GlyphIcon glyph={Glyph.x} size={18} color={theme.scheme.onSurfaceVariant} />
          </Pressable>
        </View>
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {APPROVAL_FILTERS.map((each) => (
          <Chip key={each} testID={`inbox-filter-${each}`} label={filterLabel(each, l)} count={counts[each] ?? 0} selected={each === filter} onTap={() => onFilter(each)} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  search: {flexDirection: 'row', alignItems: 'center', gap: 8, marginHorizontal: 12, marginTop: 8, paddingHorizontal: 12, borderRadius: 12, minHeight: 44},
  input: {flex: 1, fontSize: 14, paddingVertical: 8},
  chips: {gap: 8, paddingHorizontal: 12, paddingVertical: 8},
  chip: {borderRadius: 999, borderWidth: 1, paddingHorizontal: 12, paddingVertical: 6},
  chipSelected: {borderColor: AppColors.primary, backgroundColor: withAlpha(AppColors.primary, 0.14)},
  chipText: {fontSize: 13},
});
