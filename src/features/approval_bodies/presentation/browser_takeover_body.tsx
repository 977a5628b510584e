/*
 * Renders the content of one take-over request. The texts and the screen address are read from the
 * approval's payload on each render through the domain rules, so nothing is cached here. A missing
 * summary, reason or site simply drops out, while a missing screen address leaves an error text in
 * its place. The remote view comes from a module-level builder, shared by all bodies, which
 * callers may swap.
 */
import {memo, type ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';

import {GLYPH_STROKE_WIDTH} from '@/core/theme/glyphs';
import {useSelfmediaPalette} from '@/core/theme/selfmedia_palette';
import {TakeoverWebView} from '@/core/widgets/takeover_web_view';
import {type SelfmediaApproval} from '@/features/selfmedia_approvals/data/selfmedia_approval';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {browserTakeoverReason, browserTakeoverScreenUrl, browserTakeoverSite, browserTakeoverSummary} from '../domain/browser_takeover_rules';

import {BodyIcons} from './body_icons';

export type TakeoverScreenBuilder = (url: string) => ReactNode;

/**
 * Keying by url makes React mount a fresh web view when the address changes, rather than pass a
 * new address to the one already connected.
 */
const defaultScreen: TakeoverScreenBuilder = (url) => <TakeoverWebView key={url} vncUrl={url} hideStatus testID="browser-takeover-screen" />;
/**
 * Null means no builder has been chosen; the first read fills in the default.
 */
let screenBuilder: TakeoverScreenBuilder | null = null;

/** The builder of the remote-browser view; replaceable so tests and the gallery can stand a view in for it. */
export function browserTakeoverScreen(): TakeoverScreenBuilder {
  screenBuilder ??= defaultScreen;
  return screenBuilder;
}

/** Replaces the remote-browser view; null puts the take-over web view back. */
export function setBrowserTakeoverScreen(builder: TakeoverScreenBuilder | null): void {
  // A plain variable, so setting it triggers no render: a body already on screen keeps its view
  // until it next renders.
  screenBuilder = builder;
}

/** One take-over: what and why, on which site, and the remote browser to do it in. */
export const BrowserTakeoverBody = memo(function BrowserTakeoverBody({approval}: {approval: SelfmediaApproval}): ReactNode {
  const l = useAppLocalizations();
  const palette = useSelfmediaPalette();
  const payload = approval.payload;
  // The summary marks absence with an empty string, the other three with null, hence the different
  // checks below.
  const summary = browserTakeoverSummary(payload);
  const reason = browserTakeoverReason(payload);
  const site = browserTakeoverSite(payload);
  const screen = browserTakeoverScreenUrl(payload);
  return (
    <View testID={`browser-body-${approval.id}`} style={styles.body}>
      {summary !== '' ? <Text style={[styles.summary, {color: palette.scheme.onSurface}]}>{summary}</Text> : null}
      {reason !== null ? (
        <Text testID="browser-reason" style={[styles.small, {color: palette.scheme.onSurface}]}>
          {reason}
        </Text>
      ) : null}
      {site !== null ? (
        <View style={styles.site}>
          <BodyIcons.site size={14} color={palette.textSecondary} strokeWidth={GLYPH_STROKE_WIDTH} />
          <Text testID="browser-site" numberOfLines={1} style={[styles.small, styles.flex, {color: palette.textSecondary}]}>
            {site}
          </Text>
        </View>
      ) : null}
      {screen !== null ? (
        browserTakeoverScreen()(screen)
      ) : (
        <Text testID="browser-no-screen" style={[styles.small, {color: palette.scheme.error}]}>
          {l.browserTakeoverNoScreen}
        </Text>
      )}
      <Text style={[styles.small, {color: palette.textSecondary}]}>{l.browserTakeoverHint}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  body: {gap: 8, alignSelf: 'stretch'},
  summary: {fontSize: 15, fontWeight: '600'},
  small: {fontSize: 12, lineHeight: 17},
  site: {flexDirection: 'row', alignItems: 'center', gap: 6},
  flex: {flex: 1},
});
