import {memo, type ReactElement, type ReactNode, useMemo} from 'react';
import {type RefreshControlProps, ScrollView, SectionList, StyleSheet, Text, View} from 'react-native';
import {Chip} from 'react-native-paper';

import {GLYPH_STROKE_WIDTH} from '@/core/theme/glyphs';
import {interFont} from '@/core/theme/inter_fonts';
import {TovanSegmented} from '@/core/widgets/tovan_segmented';
import {type ContentDraft} from '@/features/selfmedia_approvals/data/content_draft';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {DraftColors, draftPlatformLabel} from '../domain/draft_labels';
import {publishedPlatforms, publishedSections, TimeBucket} from '../domain/published_sections';

import {DraftCard} from './draft_card';
import {DraftIcon} from './draft_icons';

export type PublishedViewProps = {
  readonly drafts: readonly ContentDraft[];
  readonly filter: string | null;
  readonly bucket: TimeBucket;
  readonly onFilterChanged: (platform: string | null) => void;
  readonly onBucketChanged: (bucket: TimeBucket) => void;
  readonly tick: number;
  readonly refreshControl: ReactElement<RefreshControlProps>;
  readonly bottomInset: number;
};

const keyOf = (draft: ContentDraft): string => draft.id;

/** Published drafts by day, month or year, newest first, with a platform filter. */
function PublishedViewImpl({drafts, filter, bucket, onFilterChanged, onBucketChanged, tick, refreshControl, bottomInset}: PublishedViewProps): ReactNode {
  const l = useAppLocalizations();
  const platforms = useMemo(() => publishedPlatforms(drafts), [drafts]);
  const sections = useMemo(() => publishedSections(drafts, filter, bucket, l.localeName).map((section) => ({...section, data: section.drafts})), [drafts, filter, bucket, l]);
  const header = (
    <View style={styles.header}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        <Chip compact selected={filter === null} showSelectedCheck={false} onPress={() => onFilterChanged(null)} testID="drafts-filter-all">
          {l.smDraftAll}
        </Chip>
        {platforms.map((platform) => (
          <Chip key={platform} compact selected={filter === platform} showSelectedCheck={false} onPress={() => onFilterChanged(platform)} testID={`drafts-filter-${platform}`}>
            {draftPlatformLabel(l, platform)}
          </Chip>
        ))}
      </ScrollView>
      <TovanSegmented
        segments={[
          {value: TimeBucket.day, label: l.smDraftBucketDay, key: 'drafts-bucket-day'},
          {value: TimeBucket.month, label: l.smDraftBucketMonth, key: 'drafts-bucket-month'},
          {value: TimeBucket.year, label: l.smDraftBucketYear, key: 'drafts-bucket-year'},
        ]}
        selected={bucket}
        onChanged={onBucketChanged}
        testID="drafts-bucket"
      />
    </View>
  );
  return (
    <SectionList
      sections={sections}
      keyExtractor={keyOf}
      renderItem={({item}) => <DraftCard draft={item} tick={tick} />}
      renderSectionHeader={({section}) => (
        <View style={styles.sectionHeader} testID={`drafts-section-${section.key}`}>
          <View style={styles.bar} />
          <Text style={styles.sectionTitle}>{section.title}</Text>
          <Text style={styles.sectionCount}>{section.data.length}</Text>
        </View>
      )}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <View style={styles.empty} testID="drafts-empty-published">
          <DraftIcon.selected size={40} color={DraftColors.grey} strokeWidth={GLYPH_STROKE_WIDTH} />
          <Text style={styles.emptyText}>{l.smDraftEmptyPublished}</Text>
        </View>
      }
      stickySectionHeadersEnabled={false}
      refreshControl={refreshControl}
      alwaysBounceVertical
      contentContainerStyle={{paddingBottom: bottomInset, flexGrow: 1}}
      initialNumToRender={8}
      maxToRenderPerBatch={5}
      windowSize={9}
      removeClippedSubviews
      testID="drafts-published-list"
    />
  );
}

export const PublishedView = memo(PublishedViewImpl);

const styles = StyleSheet.create({
  header: {gap: 10, paddingHorizontal: 12, paddingVertical: 8},
  chips: {gap: 8},
  sectionHeader: {flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4},
  bar: {width: 3, height: 14, borderRadius: 2, backgroundColor: DraftColors.green},
  sectionTitle: {fontSize: 14, color: '#CBD5E1', ...interFont(600)},
  sectionCount: {fontSize: 12, color: DraftColors.grey},
  empty: {flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10, paddingVertical: 48},
  emptyText: {color: DraftColors.grey, fontSize: 14},
});
