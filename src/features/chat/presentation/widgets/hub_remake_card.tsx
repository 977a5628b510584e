import {type ReactNode, useEffect, useReducer, useRef, useState} from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Image,
  type LayoutChangeEvent,
  Modal,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import {apiClientProvider} from '@/core/network/api_client_provider';
import {videoPlayer} from '@/core/platform/video_player';
import {useWatch} from '@/core/providers';
import {GLYPH_STROKE_WIDTH} from '@/core/theme/glyphs';
import {errorText} from '@/core/utils/error_text';
import {logger} from '@/core/utils/logger';
import {AppColors} from '@/core/theme/app_colors';
import {durationBadge, hasPersonaOf, type HubRemakeItem, readBrief, remakeItemsOf} from '@/features/chat/domain/hub_remake_item';
import {type AppLocalizations} from '@/l10n/app_localizations';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {ChatPalette} from '@/core/theme/chat_palette';
import {useChatScrollEvents} from './chat_scroll_events';
import {_HubRemakeCardState} from './hub_remake_card_state';
import {MediaIcons} from '@/core/theme/media_icons';
import {windowRectOf} from './window_rect';

const TAG = '[hub-remake] ';
const PAGE_FRACTION = 0.88;
const HEIGHT_COLLAPSED = 132;
const HEIGHT_OPENED = 400;
const HEIGHT_ANIMATION_MS = 200;

export type HubRemakeCardProps = {
  /** The "hub_remake_pick" approval; only its payload's "items" and "has_persona" are read. */
  readonly approval: {readonly id: string; readonly payload: unknown};
  readonly enabled: boolean;
  readonly onRemake: (item: HubRemakeItem) => Promise<void>;
};

/** Reference videos to remake with the user's digital twin, one page each, playing inline on a short-lived ticket. */
export function HubRemakeCard({approval, enabled, onRemake}: HubRemakeCardProps): ReactNode {
  const l10n = useAppLocalizations();
  const client = useWatch(apiClientProvider);
  const scrollEvents = useChatScrollEvents();
  const screen = useWindowDimensions();
  const [state] = useState(() => new _HubRemakeCardState(remakeItemsOf(approval.payload), {client, onRemake}));
  const items = state.items;
  const hasPersona = hasPersonaOf(approval.payload);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [cardWidth, setCardWidth] = useState(0);
  const [briefOf, setBriefOf] = useState<HubRemakeItem | null>(null);
  const card = useRef<View>(null);
  const [height] = useState(() => new Animated.Value(HEIGHT_COLLAPSED));

  useEffect(() => state.bind({client, onRemake}), [state, client, onRemake]);
  useEffect(() => {
    const unsubscribe = state.subscribe(rebuild);
    state.start();
    return () => {
      unsubscribe();
      state.end();
    };
  }, [state]);

  // Off screen: playback pauses and the opened page closes.
  useEffect(
    () =>
      scrollEvents.subscribe(() => {
        if (state.opened.size === 0) return;
        void windowRectOf(card.current).then((rect) => {
          if (rect === null || rect.height <= 0) return;
          const onScreen = rect.y + rect.height > 0 && rect.y < screen.height;
          if (!onScreen) state.leftScreen();
        });
      }),
    [scrollEvents, screen.height, state],
  );

  const currentIndex = Math.min(Math.max(state.page, 0), Math.max(items.length - 1, 0));
  const currentOpened = items[currentIndex] !== undefined && state.opened.has(items[currentIndex].id);
  useEffect(() => {
    Animated.timing(height, {toValue: currentOpened ? HEIGHT_OPENED : HEIGHT_COLLAPSED, duration: HEIGHT_ANIMATION_MS, easing: Easing.out(Easing.ease), useNativeDriver: false}).start();
  }, [currentOpened, height]);

  if (items.length === 0) return null;
  const pageWidth = cardWidth * PAGE_FRACTION;

  const onPagerScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    if (pageWidth <= 0) return;
    const index = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    state.changePage(Math.min(Math.max(index, 0), items.length - 1));
  };

  const canRemake = hasPersona && enabled && state.remakingId === null;

  const remakeButton = (item: HubRemakeItem, tall: boolean): ReactNode => (
    <Pressable
      testID={`hub-remake-button-${item.id}`}
      disabled={!canRemake}
      accessibilityState={{disabled: !canRemake}}
      onPress={() => void state.remake(item).catch((error: unknown) => logger.warning(`${TAG}remake failed: ${errorText(error)}`))}
      style={[styles.remake, {height: tall ? 40 : 32}, tall && styles.remakeWide, !canRemake && styles.disabled]}
    >
      {state.remakingId === item.id ? (
        <ActivityIndicator size={14} color="#FFFFFF" testID={`hub-remake-spinner-${item.id}`} />
      ) : (
        <MediaIcons.remake size={14} color="#FFFFFF" strokeWidth={GLYPH_STROKE_WIDTH} />
      )}
      <Text style={styles.remakeText}>{l10n.hubRemakeButton}</Text>
    </Pressable>
  );

  const cover = (item: HubRemakeItem, opened: boolean): ReactNode => {
    const player = state.players.get(item.id);
    const ticket = state.tickets.get(item.id);
    let layer: ReactNode;
    if (player !== undefined) layer = <videoPlayer.VideoSurface player={player} style={StyleSheet.absoluteFill} testID={`hub-remake-video-${item.id}`} />;
    else if (ticket !== undefined && ticket.coverUrl !== '') layer = <CoverImage url={ticket.coverUrl} opened={opened} testID={`hub-remake-cover-${item.id}`} />;
    else if (!state.ticketFailed.has(item.id)) layer = <ActivityIndicator size="small" color={ChatPalette.textSecondary} testID={`hub-remake-loading-${item.id}`} />;
    else layer = <Text style={styles.failed}>{l10n.hubRemakeLoadFailed}</Text>;
    const badge = durationBadge(item.durationSec);
    const showPlay = player === undefined || !player.status.playing;
    return (
      <Pressable testID={`hub-remake-cover-tap-${item.id}`} onPress={() => void state.togglePlay(item.id)} style={[styles.cover, opened ? styles.coverOpened : styles.coverCompact]}>
        {layer}
        {showPlay ? (
          <View style={styles.playIcon} pointerEvents="none" testID={`hub-remake-play-${item.id}`}>
            <MediaIcons.play size={opened ? 40 : 22} color="#FFFFFF" strokeWidth={GLYPH_STROKE_WIDTH} />
          </View>
        ) : null}
        {badge === null ? null : (
          <Text style={styles.badge} testID={`hub-remake-badge-${item.id}`}>
            {badge}
          </Text>
        )}
      </Pressable>
    );
  };

  return (
    <View ref={card} testID={`hub-remake-card-${approval.id}`} style={styles.card} onLayout={(event: LayoutChangeEvent) => setCardWidth(event.nativeEvent.layout.width)}>
      <View style={styles.header}>
        <MediaIcons.video size={16} color={ChatPalette.accent} strokeWidth={GLYPH_STROKE_WIDTH} />
        <Text style={styles.title} numberOfLines={1}>
          {l10n.hubRemakeCardTitle(items.length)}
        </Text>
        <Text style={styles.counter} testID="hub-remake-counter">{`${currentIndex + 1}/${items.length}`}</Text>
      </View>
      {hasPersona ? null : (
        <Text style={styles.warning} testID="hub-remake-need-persona">
          {l10n.hubRemakeNeedPersona}
        </Text>
      )}
      <Animated.View style={{height}}>
        <ScrollView
          testID="hub-remake-pager"
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={pageWidth > 0 ? pageWidth : undefined}
          decelerationRate="fast"
          onScroll={onPagerScroll}
          scrollEventThrottle={16}
        >
          {items.map((item) => {
            const opened = state.opened.has(item.id);
            return (
              <View key={item.id} style={[styles.page, {width: pageWidth > 0 ? pageWidth : 280}]} testID={`hub-remake-page-${item.id}`}>
                {opened ? (
                  <View style={styles.openedBody} testID={`hub-remake-opened-${item.id}`}>
                    <View>
                      {cover(item, true)}
                      <Pressable style={styles.close} onPress={() => state.collapse(item.id)} testID={`hub-remake-close-${item.id}`}>
                        <MediaIcons.close size={14} color="#FFFFFF" strokeWidth={GLYPH_STROKE_WIDTH} />
                      </Pressable>
                    </View>
                    <ScrollView style={styles.flex}>
                      <Text style={styles.itemTitle} numberOfLines={2}>
                        {item.title}
                      </Text>
                      {item.briefSummary !== '' ? (
                        <Text style={styles.summary} numberOfLines={2}>
                          {item.briefSummary}
                        </Text>
                      ) : null}
                      <Pressable style={styles.promptRow} onPress={() => setBriefOf(item)} testID={`hub-remake-prompt-${item.id}`}>
                        <Text style={styles.link}>{l10n.hubRemakeShowPrompt}</Text>
                        <MediaIcons.chevronForward size={14} color={ChatPalette.accent} strokeWidth={GLYPH_STROKE_WIDTH} />
                      </Pressable>
                    </ScrollView>
                    {remakeButton(item, true)}
                  </View>
                ) : (
                  <Pressable style={styles.compact} onPress={() => void state.togglePlay(item.id)} testID={`hub-remake-compact-${item.id}`}>
                    {cover(item, false)}
                    <View style={styles.compactText}>
                      <Text style={styles.itemTitle} numberOfLines={2}>
                        {item.title}
                      </Text>
                      {item.briefSummary !== '' ? (
                        <Text style={styles.summary} numberOfLines={2}>
                          {item.briefSummary}
                        </Text>
                      ) : null}
                      <View style={styles.compactActions}>
                        <Pressable onPress={() => setBriefOf(item)} testID={`hub-remake-prompt-${item.id}`}>
                          <Text style={styles.link}>{l10n.hubRemakeShowPrompt}</Text>
                        </Pressable>
                        {remakeButton(item, false)}
                      </View>
                    </View>
                  </Pressable>
                )}
              </View>
            );
          })}
        </ScrollView>
      </Animated.View>
      <Modal visible={briefOf !== null} transparent animationType="slide" onRequestClose={() => setBriefOf(null)}>
        <Pressable style={styles.scrim} onPress={() => setBriefOf(null)} />
        {briefOf === null ? null : <BriefSheet item={briefOf} l10n={l10n} maxHeight={screen.height * 0.92} height={screen.height * 0.6} />}
      </Modal>
    </View>
  );
}

function CoverImage({url, opened, testID}: {url: string; opened: boolean; testID: string}): ReactNode {
  const [failed, setFailed] = useState(false);
  if (failed) return <MediaIcons.imageOff size={22} color={ChatPalette.textMuted} strokeWidth={GLYPH_STROKE_WIDTH} />;
  return <Image testID={testID} source={{uri: url}} resizeMode={opened ? 'contain' : 'cover'} style={StyleSheet.absoluteFill} onError={() => setFailed(true)} />;
}

/** The production brief: overview lines, shots and on-screen text. */
export function BriefSheet({item, l10n, height, maxHeight}: {item: HubRemakeItem; l10n: AppLocalizations; height: number; maxHeight: number}): ReactNode {
  const brief = readBrief(item.brief);
  const labels = {
    genre: l10n.hubRemakeGenre,
    style: l10n.hubRemakeStyle,
    palette: l10n.hubRemakePalette,
    music: l10n.hubRemakeMusic,
    sfx: l10n.hubRemakeSfx,
    narration: l10n.hubRemakeNarration,
  } as const;
  return (
    <View style={[styles.sheet, {minHeight: height, maxHeight}]} testID="hub-remake-brief">
      <View style={styles.handle} />
      <Text style={styles.sheetTitle}>{item.title}</Text>
      <ScrollView>
        {brief.overview.map((line) => (
          <Text key={line.key} style={styles.sheetLine}>
            {l10n.commonLabelValue(labels[line.key], line.text)}
          </Text>
        ))}
        {brief.shotCount > 0 ? <Text style={styles.sheetHeading}>{l10n.hubRemakeShots(brief.shotCount)}</Text> : null}
        {brief.shots.map((shot, i) => (
          <Text key={i} style={styles.sheetLine} testID="hub-remake-shot">
            {`${l10n.hubRemakeShotLine(shot.no, shot.from, shot.to, shot.sizeAndCamera)}\n${shot.prompt}`}
          </Text>
        ))}
        {brief.onScreenText.length > 0 ? <Text style={styles.sheetHeading}>{l10n.hubRemakeOnScreenText}</Text> : null}
        {brief.onScreenText.map((line, i) => (
          <Text key={i} style={styles.sheetLine}>{`· ${line}`}</Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {backgroundColor: ChatPalette.sheet, borderRadius: 14, borderWidth: 1, borderColor: ChatPalette.innerBorder, padding: 10, gap: 8, overflow: 'hidden'},
  header: {flexDirection: 'row', alignItems: 'center', gap: 6},
  title: {flex: 1, color: ChatPalette.text, fontSize: 13, fontWeight: '600'},
  counter: {color: ChatPalette.textSecondary, fontSize: 12, fontVariant: ['tabular-nums']},
  warning: {color: AppColors.amber, fontSize: 12},
  page: {paddingEnd: 8, height: '100%'},
  compact: {flexDirection: 'row', gap: 10, height: '100%'},
  compactText: {flex: 1, gap: 4},
  compactActions: {marginTop: 'auto', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  openedBody: {flex: 1, gap: 6},
  cover: {backgroundColor: '#000000', borderRadius: 8, overflow: 'hidden', alignItems: 'center', justifyContent: 'center'},
  coverCompact: {width: 64, height: 114},
  coverOpened: {width: '100%', height: 236},
  playIcon: {position: 'absolute', alignItems: 'center', justifyContent: 'center'},
  badge: {position: 'absolute', right: 4, bottom: 4, color: '#FFFFFF', fontSize: 10, backgroundColor: 'rgba(0,0,0,0.6)', borderRadius: 4, paddingHorizontal: 4},
  failed: {color: ChatPalette.textSecondary, fontSize: 11, textAlign: 'center', padding: 4},
  close: {position: 'absolute', top: 6, right: 6, width: 24, height: 24, borderRadius: 12, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center'},
  itemTitle: {color: ChatPalette.text, fontSize: 13, fontWeight: '600'},
  summary: {color: ChatPalette.textSecondary, fontSize: 12},
  promptRow: {flexDirection: 'row', alignItems: 'center', gap: 2, paddingVertical: 4},
  link: {color: ChatPalette.accent, fontSize: 12},
  remake: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, backgroundColor: ChatPalette.accent, borderRadius: 8, paddingHorizontal: 12},
  remakeWide: {alignSelf: 'stretch'},
  remakeText: {color: '#FFFFFF', fontSize: 13, fontWeight: '600'},
  disabled: {opacity: 0.45},
  flex: {flex: 1},
  scrim: {flex: 1, backgroundColor: 'rgba(0,0,0,0.5)'},
  sheet: {backgroundColor: ChatPalette.sheet, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16, gap: 8},
  handle: {alignSelf: 'center', width: 36, height: 4, borderRadius: 2, backgroundColor: ChatPalette.panel},
  sheetTitle: {color: ChatPalette.text, fontSize: 15, fontWeight: '600'},
  sheetHeading: {color: ChatPalette.textSecondary, fontSize: 12, marginTop: 10},
  sheetLine: {color: ChatPalette.text, fontSize: 13, lineHeight: 19, marginTop: 4},
});
