// The read-only bodies: a drafted post, a post to delete, and a periodic report. The card's own controls answer.
import {memo, type ReactNode, useMemo} from 'react';
import {FlatList, Image, Platform, Pressable, StyleSheet, Text, View} from 'react-native';

import {AppColors, withAlpha} from '@/core/theme/app_colors';
import {Glyph} from '@/core/theme/glyphs';
import {BadgeTone, useSelfmediaPalette} from '@/core/theme/selfmedia_palette';
import {SelfmediaBadge} from '@/core/theme/selfmedia_badge';
import {GlyphIcon} from '@/core/widgets/glyph_icon';
import {reportViewOf} from '@/features/reports/domain/report_facts';
import {ReportDashboardBody} from '@/features/reports/presentation/report_dashboard_body';
import {DraftMediaPreview} from '@/features/draft_media/presentation/draft_media_still_preview';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {publishedAtLabel} from '../../domain/approval_card_rules';
import {deletionViewOf, draftViewOf} from '../../domain/content_body_rules';

import {bodyStyles} from './body_parts';
import {useBodyState} from './body_state';
import {type ApprovalBodyProps} from './payload_view';

const RED = '#F87171';
const MEDIA_HEIGHT = 220;
const MEDIA_WIDTH = 165;
const MONO = Platform.select({ios: 'Menlo', default: 'monospace'});

export type ContentDraftBodyProps = ApprovalBodyProps & {
  /** Read instead of the approval's payload (the form's draft notice). */
  draftOverride?: Readonly<Record<string, unknown>>;
};

export const ContentDraftBody = memo(function ContentDraftBody({approval, draftOverride}: ContentDraftBodyProps): ReactNode {
  const l = useAppLocalizations();
  const palette = useSelfmediaPalette();
  const {id} = approval;
  const source = draftOverride ?? approval.payload;
  const view = useMemo(() => draftViewOf(source, l), [source, l]);
  const [scriptOpen, setScriptOpen] = useBodyState(id, 'script-open', () => false);
  const primary = palette.scheme.primary;
  return (
    <View testID={`draft-body-${id}`} style={bodyStyles.gap}>
      {view.media.length > 0 ? (
        <FlatList
          testID={`draft-media-${id}`}
          horizontal
          data={view.media}
          keyExtractor={(url, i) => `${i}-${url}`}
          renderItem={({item}) => <DraftMediaPreview url={item} height={MEDIA_HEIGHT} width={view.media.length === 1 ? undefined : MEDIA_WIDTH} radius={8} />}
          ItemSeparatorComponent={MediaGap}
          style={styles.media}
          contentContainerStyle={view.media.length === 1 ? styles.single : undefined}
        />
      ) : null}
      {view.title !== undefined ? <Text style={[styles.title, {color: palette.scheme.onSurface}]}>{view.title}</Text> : null}
      {view.body !== undefined ? (
        <View style={[styles.panel, {backgroundColor: palette.panelBg, borderColor: palette.scheme.outlineVariant}]}>
          <Text selectable style={[styles.bodyText, {color: palette.scheme.onSurface}]}>
            {view.body}
          </Text>
        </View>
      ) : null}
      {view.location !== undefined ? (
        <Text testID={`draft-location-${id}`} style={[styles.meta, {color: palette.textSecondary}]}>
          {`📍 ${l.smPublishStoreLocation}: ${view.location.name}${view.location.address !== undefined ? ` · ${view.location.address}` : ''}`}
        </Text>
      ) : null}
      {view.script !== undefined ? (
        <>
          <Pressable testID={`draft-script-toggle-${id}`} accessibilityRole="button" accessibilityState={{expanded: scriptOpen}} onPress={() => setScriptOpen((open) => !open)} style={styles.toggle}>
            <GlyphIcon glyph={Glyph.fileText} size={14} color={primary} />
            <Text style={[styles.toggleText, {color: primary}]}>{scriptOpen ? l.smApprovalsCollapseScript : l.smApprovalsViewScript}</Text>
            <GlyphIcon glyph={scriptOpen ? Glyph.chevronUp : Glyph.chevronDown} size={14} color={primary} />
          </Pressable>
          {scriptOpen ? (
            <View style={[styles.script, {borderStartColor: withAlpha(primary, 0.4)}]}>
              <Text testID={`draft-script-${id}`} selectable style={[styles.bodyText, {color: palette.textSecondary}]}>
                {view.script}
              </Text>
            </View>
          ) : null}
        </>
      ) : null}
      {view.tags.length > 0 ? (
        <View style={styles.tags}>
          {view.tags.map((tag, i) => (
            <SelfmediaBadge key={`${i}-${tag}`} text={`#${tag}`} tone={BadgeTone.neutral} palette={palette} dense />
          ))}
        </View>
      ) : null}
      {view.meta !== undefined ? (
        <Text testID={`draft-meta-${id}`} style={[styles.meta, {color: palette.scheme.outline}]}>
          {view.meta}
        </Text>
      ) : null}
    </View>
  );
});

function MediaGap(): ReactNode {
  return <View style={styles.mediaGap} />;
}

export const ContentDeleteBody = memo(function ContentDeleteBody({approval}: ApprovalBodyProps): ReactNode {
  const l = useAppLocalizations();
  const palette = useSelfmediaPalette();
  const {id} = approval;
  const view = deletionViewOf(approval.payload, l);
  const published = publishedAtLabel(view.publishedAt);
  return (
    <View testID={`delete-body-${id}`} style={bodyStyles.gap}>
      <View style={[styles.warningBox, {backgroundColor: withAlpha(RED, 0.12), borderColor: withAlpha(RED, 0.5)}]}>
        <GlyphIcon glyph={Glyph.circleAlert} size={18} color={RED} />
        <View style={bodyStyles.headText}>
          <Text style={[styles.warnTitle, {color: palette.scheme.onSurface}]}>{l.smApprovalsDeleteTitle(view.platform)}</Text>
          <Text style={[bodyStyles.hint, {color: palette.textSecondary}]}>{l.smApprovalsDeleteWarning}</Text>
        </View>
      </View>
      <View style={[styles.panel, styles.details, {backgroundColor: palette.panelBg, borderColor: palette.scheme.outlineVariant}]}>
        {view.thumbnail !== undefined ? <Image testID={`delete-thumb-${id}`} source={{uri: view.thumbnail}} style={styles.thumb} resizeMode="cover" /> : null}
        <View style={bodyStyles.headText}>
          {view.title !== undefined ? (
            <Text numberOfLines={3} style={[styles.postTitle, {color: palette.scheme.onSurface}]}>
              {view.title}
            </Text>
          ) : (
            <Text style={[styles.unknownTitle, {color: palette.textSecondary}]}>{l.smApprovalsTitleUnknown}</Text>
          )}
          {published !== undefined ? <Text style={[bodyStyles.hint, {color: palette.textSecondary}]}>{l.smApprovalsPublishedAt(published)}</Text> : null}
          <View style={[styles.divider, {backgroundColor: palette.scheme.outlineVariant}]} />
          <Text style={[bodyStyles.small, {color: palette.textSecondary}]}>{l.smApprovalsPostId(view.platform)}</Text>
          <Text testID={`delete-post-id-${id}`} selectable style={[bodyStyles.small, styles.mono, {color: palette.textSecondary}]}>
            {view.postId ?? l.smApprovalsMissing}
          </Text>
        </View>
      </View>
    </View>
  );
});

export const ReportBody = memo(function ReportBody({approval}: ApprovalBodyProps): ReactNode {
  const l = useAppLocalizations();
  const palette = useSelfmediaPalette();
  const {id, payload} = approval;
  const report = useMemo(() => reportViewOf(payload), [payload]);
  if (report !== undefined) return <ReportDashboardBody {...report} />;
  const summary = typeof payload.summary === 'string' ? payload.summary.trim() : '';
  const factsText = typeof payload.facts_text === 'string' ? payload.facts_text.trim() : '';
  const scheme = palette.scheme;
  return (
    <View testID={`report-body-${id}`} style={bodyStyles.gap}>
      {summary !== '' ? (
        <View style={[styles.box, {backgroundColor: withAlpha(scheme.primaryContainer ?? scheme.primary, 0.35)}]}>
          <Text style={[styles.summary, {color: scheme.onSurface}]}>{summary}</Text>
        </View>
      ) : (
        <Text style={[bodyStyles.hint, {color: scheme.outline}]}>{`ⓘ ${l.smApprovalsReportNoSummary}`}</Text>
      )}
      <View testID={`report-facts-${id}`} style={[styles.box, {backgroundColor: withAlpha(scheme.surfaceContainerHighest ?? scheme.surface, 0.45)}]}>
        <Text selectable style={[styles.factsText, {color: scheme.onSurface}]}>
          {factsText}
        </Text>
      </View>
      {payload.has_gaps === true ? (
        <View style={styles.gaps}>
          <GlyphIcon glyph={Glyph.circleAlert} size={14} color={AppColors.amberLight} />
          <Text style={[bodyStyles.hint, bodyStyles.headText, {color: scheme.outline}]}>{l.smApprovalsReportHasGaps}</Text>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  media: {height: MEDIA_HEIGHT},
  single: {flexGrow: 1},
  mediaGap: {width: 8},
  title: {fontSize: 15, fontWeight: '700', lineHeight: 21},
  panel: {borderWidth: 1, borderRadius: 8, padding: 10},
  bodyText: {fontSize: 13, lineHeight: 21},
  meta: {fontSize: 12, lineHeight: 18},
  toggle: {flexDirection: 'row', alignItems: 'center', gap: 6},
  toggleText: {fontSize: 13, fontWeight: '600'},
  script: {borderStartWidth: 2, paddingStart: 10},
  tags: {flexDirection: 'row', flexWrap: 'wrap', gap: 6},
  warningBox: {flexDirection: 'row', gap: 10, borderWidth: 1, borderRadius: 8, padding: 10},
  warnTitle: {fontSize: 14, fontWeight: '700', marginBottom: 2},
  details: {flexDirection: 'row', gap: 10},
  thumb: {width: 64, height: 64, borderRadius: 6},
  postTitle: {fontSize: 14, fontWeight: '600'},
  unknownTitle: {fontSize: 14, fontStyle: 'italic'},
  divider: {height: 1, marginVertical: 6},
  mono: {fontFamily: MONO},
  box: {borderRadius: 10, padding: 10},
  summary: {fontSize: 14, lineHeight: 22},
  factsText: {fontSize: 13, lineHeight: 22, fontFamily: MONO},
  gaps: {flexDirection: 'row', alignItems: 'center', gap: 6},
});
