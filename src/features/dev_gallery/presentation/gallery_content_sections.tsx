import {type ReactNode, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';

import {AppColors} from '@/core/theme/app_colors';
import {useIsLight} from '@/core/theme/app_theme';
import {Glyph} from '@/core/theme/glyphs';
import {interFont} from '@/core/theme/inter_fonts';
import {OfflineBanner} from '@/core/widgets/offline_banner';
import {TovanEmptyState} from '@/core/widgets/tovan_empty_state';
import {TovanGroup} from '@/core/widgets/tovan_group';
import {TovanPageNote} from '@/core/widgets/tovan_page_note';
import {TovanSegmented} from '@/core/widgets/tovan_segmented';
import {type TovanTab, TovanTabBar} from '@/core/widgets/tovan_tab_bar';

import {GalleryCaption, GallerySection} from './gallery_section';

function Row({label, value}: {label: string; value: string}): ReactNode {
  const isLight = useIsLight();
  return (
    <View style={styles.row}>
      <Text style={[styles.rowLabel, {color: isLight ? AppColors.page : AppColors.text}]}>{label}</Text>
      <Text style={styles.rowValue}>{value}</Text>
    </View>
  );
}

/** `scope` keeps testIDs unique when a section is shown twice (dark, and again in the light theme). */
export type ScopedSectionProps = {scope?: string};

export function GroupSection({scope = 'gallery'}: ScopedSectionProps): ReactNode {
  return (
    <GallerySection id={`${scope}-groups`} title="Groups and notes">
      <TovanGroup testID={`${scope}-group`} title="Notifications">
        {[<Row key="a" label="Daily brief" value="08:00" />, <Row key="b" label="Ask first" value="On" />, <Row key="c" label="Quiet hours" value="22:00 – 07:00" />]}
      </TovanGroup>
      <TovanPageNote text="Notes explain a group in a sentence or two; long ones wrap over several lines and keep their generous line height." />
      <TovanGroup>{[<Row key="a" label="A group without a title" value="" />]}</TovanGroup>
    </GallerySection>
  );
}

export function EmptyStateSection(): ReactNode {
  const [taps, setTaps] = useState(0);
  return (
    <GallerySection id="gallery-empty-states" title="Empty states">
      <TovanEmptyState
        glyph={Glyph.inbox}
        title="Nothing waiting for you"
        body="New requests from the assistant appear here."
        actionLabel={taps === 0 ? 'Refresh' : `Refreshed ${taps}×`}
        onAction={() => setTaps((n) => n + 1)}
        actionKey="gallery-empty-action"
      />
      <TovanEmptyState glyph={Glyph.folder} title="A title alone (a label without a callback shows no button)" actionLabel="Hidden" />
    </GallerySection>
  );
}

type Period = 'day' | 'week' | 'month';

export function SegmentedSection({scope = 'gallery'}: ScopedSectionProps): ReactNode {
  const [period, setPeriod] = useState<Period>('week');
  const [changes, setChanges] = useState(0);
  return (
    <GallerySection id={`${scope}-segmented`} title="Segmented control">
      <View style={styles.inset}>
        <TovanSegmented<Period>
          segments={[
            {value: 'day', label: 'Today', key: `${scope}-seg-day`},
            {value: 'week', label: 'This week', key: `${scope}-seg-week`},
            {value: 'month', label: 'A month, with a long label', key: `${scope}-seg-month`},
          ]}
          selected={period}
          onChanged={(next) => {
            setPeriod(next);
            setChanges((n) => n + 1);
          }}
        />
        <GalleryCaption>{`Changes: ${changes} (tapping the selected one adds none)`}</GalleryCaption>
      </View>
    </GallerySection>
  );
}

const TABS: readonly TovanTab[] = [
  {glyph: Glyph.sparkles, label: 'Assistant', badgeCount: 0},
  {glyph: Glyph.inbox, label: 'Inbox', badgeCount: 120},
  {glyph: Glyph.store, label: 'Business', badgeCount: 3},
  {glyph: Glyph.folder, label: 'Library', badgeCount: 0},
];

export function TabBarSection({scope = 'gallery'}: ScopedSectionProps): ReactNode {
  const [current, setCurrent] = useState(0);
  const [taps, setTaps] = useState(0);
  return (
    <GallerySection id={`${scope}-tab-bar`} title="Tab bar">
      <TovanTabBar
        testID={`${scope}-tabs`}
        tabs={TABS}
        currentIndex={current}
        onTabPressed={(i) => {
          setCurrent(i);
          setTaps((n) => n + 1);
        }}
      />
      <View style={styles.inset}>
        <GalleryCaption>{`Taps: ${taps} (the current tab counts too)`}</GalleryCaption>
      </View>
    </GallerySection>
  );
}

export function OfflineSection(): ReactNode {
  return (
    <GallerySection id="gallery-offline" title="Offline banner">
      <OfflineBanner />
      <View style={styles.inset}>
        <GalleryCaption>Shown while the service host cannot be reached (forced offline here).</GalleryCaption>
      </View>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  inset: {paddingHorizontal: 16, gap: 8},
  row: {flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 14},
  rowLabel: {fontSize: 15, ...interFont(400)},
  rowValue: {color: AppColors.muted, fontSize: 13.5, ...interFont(400)},
});
