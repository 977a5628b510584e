/*
 * Shows a remote browser page in a web frame and turns local typing and button presses into key
 * events for it. Text from the field is compared with its previous value, and the resulting keys
 * pass one by one through a promise queue; the buttons send directly. One component draws both
 * layouts: the inline one can open a modal holding a second instance of itself in full-screen
 * form, with a draggable digit bar. Closing that modal reloads the inline frame. Refs hold what
 * callbacks must read at once, while state holds what is drawn.
 */
import {type ReactNode, useCallback, useEffect, useRef, useState} from 'react';
import {
  type GestureResponderEvent,
  Keyboard,
  type LayoutChangeEvent,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

import {atPhysicalLeft, layoutRtl} from '@/core/layout_direction';
import {screenOrientation} from '@/core/platform/screen_orientation';
import {takeoverOrigin} from '@/core/platform/takeover_web_view_port';
import {takeoverWebView} from '@/core/platform/takeover_web_view';
import {type TakeoverFrameHandle, type TakeoverKey} from '@/core/platform/takeover_web_view_port';
import {GLYPH_STROKE_WIDTH, type LucideIcon} from '@/core/theme/glyphs';
import {logger} from '@/core/utils/logger';
import {AppColors} from '@/core/theme/app_colors';
import {useValueNotifier} from '@/core/utils/use_value_notifier';
import {
  BACKSPACE_KEY,
  type BarPoint,
  clampBarOffset,
  digitKey,
  keysForChange,
  TAKEOVER_BAR_WIDTH,
  TAKEOVER_FOLDED_HEIGHT,
} from './takeover_keys';
import {useAppLocalizations} from '@/l10n/localization_scope';

import {ChatPalette} from '@/core/theme/chat_palette';
import {MediaIcons} from '@/core/theme/media_icons';

const TAG = '[TakeoverWebView] ';
const INLINE_MAX_HEIGHT = 420;
/**
 * Stands in for the bar's height until its first layout is measured, so clamping works from the
 * first render.
 */
const DEFAULT_BAR_HEIGHT = 330;
/**
 * The first digit of a row serves as its React key, so no two rows may start with the same digit.
 */
const DIGIT_ROWS = [
  [1, 2],
  [3, 4],
  [5, 6],
  [7, 8],
  [9, 0],
] as const;

export type TakeoverWebViewProps = {
  /** The remote screen page; only http(s) addresses are loaded. */
  readonly vncUrl: string;
  /**
   * Adds the panel of steps above the inline view and picks the take-over placeholder; full screen
   * uses that placeholder regardless.
   */
  readonly showSteps?: boolean;
  /**
   * Asks the frame to hide the page's status after each finished load, since a reload brings a new
   * document.
   */
  readonly hideStatus?: boolean;
  /**
   * Chooses the layout that fills its parent, with the bar and exit pill; this layout has no
   * modal, so the nesting ends here.
   */
  readonly fullscreen?: boolean;
  /** The full-screen "Exit fullscreen" action. */
  readonly onClose?: () => void;
  /**
   * Prefix of the test IDs inside, so the inline view and the full-screen one can be told apart
   * while both are mounted.
   */
  readonly testID?: string;
};

/** The remote browser's screen, with a field whose typing is sent to it key by key. */
export function TakeoverWebView({vncUrl, showSteps = false, hideStatus = false, fullscreen = false, onClose, testID = 'takeover'}: TakeoverWebViewProps): ReactNode {
  const l10n = useAppLocalizations();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Null while no frame is mounted, for instance when the address cannot be loaded; keys are then
  // dropped.
  const frame = useRef<TakeoverFrameHandle | null>(null);
  const input = useRef<TextInput>(null);
  const mounted = useRef(true);
  // The text whose keys were queued last. It is a ref because two changes can arrive before a
  // render, and the second must be compared with the first, not with the text last drawn.
  const lastText = useRef('');
  // Tail of the typing queue: each change chains its run onto this promise and stores the new
  // tail.
  const typed = useRef<Promise<void>>(Promise.resolve());
  // Set at once on opening, so a second tap before the next render already sees it; `fsShown`
  // would still read false there.
  const fsOpen = useRef(false);
  const [text, setText] = useState('');
  const [status, setStatus] = useState('loading');
  const [fsShown, setFsShown] = useState(false);
  const [barVisible, setBarVisible] = useState(true);
  const [lettersOpen, setLettersOpen] = useState(false);
  // Until the first drag the bar follows its default corner as the layout and insets change;
  // afterwards `barOffset` decides.
  const [barDragged, setBarDragged] = useState(false);
  const [barOffset, setBarOffset] = useState<BarPoint | null>(null);
  const rtl = useValueNotifier(layoutRtl);
  const [barHeight, setBarHeight] = useState(DEFAULT_BAR_HEIGHT);
  // Starts as the window's size and is replaced by the view's own once it is laid out, which may
  // be smaller.
  const [layout, setLayout] = useState({width: window.width, height: window.height});
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  // The last touch point of the drag in progress, or null between drags.
  const dragFrom = useRef<{x: number; y: number} | null>(null);
  const loadable = takeoverOrigin(vncUrl) !== null;

  useEffect(() => {
    // Set again here, not just in the initial value, because React may run the cleanup and then
    // this effect again on the same instance, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Logged from an effect so that ordinary renders do not repeat it; the address itself is left
    // out.
    if (!loadable) logger.warning(`${TAG}not a web address; nothing is loaded`);
  }, [loadable]);

  useEffect(() => {
    // Only the full-screen letter row is placed by the keyboard's height, so the inline view does
    // not listen.
    if (!fullscreen) return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setKeyboardHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [fullscreen]);

  const onChannelMessage = useCallback((message: string) => {
    // The message echoes the typed keys: it goes to the status line, never to the log.
    logger.debug(`${TAG}bridge ack`);
    if (mounted.current) setStatus(message);
  }, []);

  const onPageFinished = useCallback(() => {
    // A changed `hideStatus` gives a new callback, so the next finished load goes by the current
    // choice.
    if (hideStatus) frame.current?.hideStatus();
  }, [hideStatus]);

  // Skips the typing queue, so a button press can reach the page ahead of typed characters that
  // are still waiting.
  const sendNow = (key: TakeoverKey): void => {
    void frame.current?.sendKey(key);
  };

  // Takes the field's whole new text, not a single key. From "12" to "12x" it queues x; from
  // "1234" to "12x4" it queues two Backspaces, x and 4.
  const onTfChanged = (next: string): void => {
    const keys = keysForChange(lastText.current, next);
    lastText.current = next;
    setText(next);
    // Keys of a change go after every key of the changes before it, one run at a time.
    typed.current = typed.current.then(async () => {
      for (const key of keys) {
        // Checked before each key, since the view or its frame may have gone during the wait for
        // the previous one; the rest of this run is then dropped.
        if (!mounted.current || frame.current === null) return;
        await frame.current.sendKey(key);
      }
    });
  };

  const openFullscreen = (): void => {
    // The inline button stays mounted under the modal, so a fast double tap can arrive here twice.
    if (fsOpen.current) {
      logger.info(`${TAG}全屏页已在栈上,忽略重复点击`);
      return;
    }
    fsOpen.current = true;
    logger.info(`${TAG}进入全屏横屏接管`);
    setFsShown(true);
  };

  const closeFullscreen = (): void => {
    // Both the exit pill and the system's close request lead here; whichever comes second finds
    // the flag cleared, so the reload happens once per opening.
    if (!fsOpen.current) return;
    fsOpen.current = false;
    logger.info(`${TAG}退出全屏接管`);
    // The flag is cleared before this check, and an unmounted view has no modal to hide and no
    // frame to reload.
    if (!mounted.current) return;
    setFsShown(false);
    logger.info(`${TAG}退出全屏 → 重载内联 WebView 恢复连接`);
    // The inline frame stayed mounted behind the modal while the full-screen page used its own
    // connection, so its page is loaded afresh.
    frame.current?.reload();
  };

  // Either form fills the same space, so the controls around it keep their places when the address
  // cannot be loaded.
  const webFrame = loadable ? (
    <takeoverWebView.TakeoverFrame
      ref={frame}
      url={vncUrl}
      onChannelMessage={onChannelMessage}
      onPageFinished={onPageFinished}
      style={fullscreen ? StyleSheet.absoluteFill : styles.inlineFrame}
      testID={`${testID}-frame`}
    />
  ) : (
    <View style={fullscreen ? [StyleSheet.absoluteFill, styles.blank] : [styles.inlineFrame, styles.blank]} testID={`${testID}-blank`} />
  );

  // A function returning elements, not a component defined here: that would be a new type on each
  // render, and the field would remount and lose focus. Correction, completion and capitalising
  // are turned off because text changed by the keyboard would be sent as Backspaces and retyped
  // characters.
  const keyRow = (dark: boolean): ReactNode => (
    <View style={styles.keyRow}>
      <TextInput
        ref={input}
        testID={`${testID}-input`}
        value={text}
        onChangeText={onTfChanged}
        placeholder={showSteps || fullscreen ? l10n.chatTakeoverInputHint : l10n.browserTakeoverInputHint}
        placeholderTextColor={dark ? 'rgba(248,250,252,0.55)' : ChatPalette.textMuted}
        autoCorrect={false}
        autoComplete="off"
        spellCheck={false}
        autoCapitalize="none"
        style={[styles.field, dark ? styles.fieldDark : styles.fieldLight]}
      />
      <Pressable
        testID={`${testID}-backspace`}
        accessibilityLabel={l10n.chatBackspace}
        onPress={() => sendNow(BACKSPACE_KEY)}
        style={styles.iconButton}
      >
        <MediaIcons.backspace size={20} color={dark ? '#FFFFFF' : ChatPalette.textSecondary} strokeWidth={GLYPH_STROKE_WIDTH} />
      </Pressable>
    </View>
  );

  // All hooks stand above this return, so their order is the same in both layouts.
  if (!fullscreen) {
    // Half the window, capped: a height of 700 gives 350, and 1000 gives 420 instead of 500.
    const height = Math.min(INLINE_MAX_HEIGHT, window.height / 2);
    return (
      <View testID={testID} style={styles.inline}>
        {showSteps ? (
          <View style={styles.steps} testID={`${testID}-steps`}>
            <Text style={styles.stepsText}>{l10n.chatTakeoverSteps}</Text>
          </View>
        ) : null}
        <View style={[styles.inlineView, {height}]}>
          {webFrame}
          <View style={styles.fullscreenPill}>
            <Pill icon={MediaIcons.fullscreen} label={l10n.chatFullscreen} onPress={openFullscreen} testID={`${testID}-fullscreen`} />
          </View>
        </View>
        <Text style={styles.status} numberOfLines={1} testID={`${testID}-status`}>
          {status}
        </Text>
        {keyRow(false)}
        <Modal visible={fsShown} onRequestClose={closeFullscreen} animationType="none" supportedOrientations={['landscape-left', 'landscape-right']} statusBarTranslucent>
          {fsShown ? <TakeoverFullscreenPage vncUrl={vncUrl} onClose={closeFullscreen} /> : null}
        </Modal>
      </View>
    );
  }

  // Top right, 6 in from the insets: a layout 800 wide without a right inset gives x = 800 - 116 -
  // 6 = 678.
  const defaultOffset: BarPoint = {x: layout.width - TAKEOVER_BAR_WIDTH - insets.right - 6, y: insets.top + 6};
  const shownBarHeight = barVisible ? barHeight : TAKEOVER_FOLDED_HEIGHT;
  // Clamped again on render because the layout or the bar's height can change after the last drag:
  // with a bar of 330, y = 70 fits a height of 400 but becomes 30 when the height shrinks to 360.
  const barAt = barDragged ? clampBarOffset(barOffset ?? defaultOffset, layout.width, layout.height, shownBarHeight) : defaultOffset;

  const startDrag = (event: GestureResponderEvent): void => {
    setBarDragged(true);
    // The first drag starts from the default corner, later ones from where the bar was left.
    setBarOffset((at) => at ?? defaultOffset);
    dragFrom.current = {x: event.nativeEvent.pageX, y: event.nativeEvent.pageY};
  };
  const moveDrag = (event: GestureResponderEvent): void => {
    // Copied out before the ref moves on, since React may run the state updater below after
    // `dragFrom` already holds the new point.
    const from = dragFrom.current;
    if (from === null) return;
    const {pageX, pageY} = event.nativeEvent;
    // Each move adds just the step since the previous one: from (50, 10) to (70, 30) shifts the
    // bar by 20 both ways.
    dragFrom.current = {x: pageX, y: pageY};
    // Kept clamped, so a bar dragged far past an edge comes straight back when dragged the other way.
    setBarOffset((at) => {
      const start = at ?? defaultOffset;
      return clampBarOffset({x: start.x + pageX - from.x, y: start.y + pageY - from.y}, layout.width, layout.height, shownBarHeight);
    });
  };
  // Blurring drops the keyboard, and resetting the letters means the unfolded bar comes back with
  // its digits alone.
  const closeBar = (): void => {
    input.current?.blur();
    setBarVisible(false);
    setLettersOpen(false);
  };
  const openLetters = (): void => {
    setLettersOpen(true);
    // The field is mounted by the render that follows the state change, so focusing waits a frame;
    // before that the ref has no field to focus.
    requestAnimationFrame(() => input.current?.focus());
  };
  const onBarLayout = (event: LayoutChangeEvent): void => {
    const measured = event.nativeEvent.layout.height;
    // Zero heights and differences of up to 1 are ignored, so rounding in the layout does not
    // cause render after render: 330.5 against 330 is skipped, 352 is taken.
    if (mounted.current && measured > 0 && Math.abs(measured - barHeight) > 1) setBarHeight(measured);
  };

  // Later children lie over the frame. The bar's x counts from the physical left edge, so
  // `atPhysicalLeft` turns it into a style for the current direction. The letter row rests on the
  // keyboard while that is up, otherwise on the bottom inset.
  return (
    <View testID={testID} style={styles.full} onLayout={(event) => setLayout({width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height})}>
      {webFrame}
      <View style={[styles.abs, {left: insets.left + 6, top: insets.top + 6}]}>
        <Pill icon={MediaIcons.exitFullscreen} label={l10n.chatExitFullscreen} onPress={() => onClose?.()} testID={`${testID}-exit`} />
      </View>
      <View style={[styles.abs, styles.statusBox, {left: insets.left + 6, top: insets.top + 44}]}>
        <Text style={styles.statusFull} numberOfLines={2} testID={`${testID}-status`}>
          {status}
        </Text>
      </View>
      <View style={[styles.abs, {...atPhysicalLeft(barAt.x, rtl), top: barAt.y}]} testID={`${testID}-bar-at`}>
        {barVisible ? (
          <View style={styles.ctrlBar} onLayout={onBarLayout} testID={`${testID}-bar`}>
            <View style={styles.barTop}>
              <View
                style={styles.handle}
                testID={`${testID}-bar-handle`}
                onStartShouldSetResponder={() => true}
                onMoveShouldSetResponder={() => true}
                onResponderGrant={startDrag}
                onResponderMove={moveDrag}
                onResponderRelease={() => (dragFrom.current = null)}
              >
                <MediaIcons.drag size={16} color="rgba(255,255,255,0.7)" strokeWidth={GLYPH_STROKE_WIDTH} />
              </View>
              <Pressable onPress={closeBar} testID={`${testID}-bar-close`} style={styles.barClose}>
                <MediaIcons.close size={16} color="#FFFFFF" strokeWidth={GLYPH_STROKE_WIDTH} />
              </Pressable>
            </View>
            {DIGIT_ROWS.map((row) => (
              <View key={row[0]} style={styles.keyLine}>
                {row.map((d) => (
                  <KeyTile key={d} label={String(d)} onPress={() => sendNow(digitKey(d))} testID={`${testID}-digit-${d}`} />
                ))}
              </View>
            ))}
            <View style={styles.keyLine}>
              <KeyTile label="⌫" onPress={() => sendNow(BACKSPACE_KEY)} testID={`${testID}-bar-backspace`} />
              <KeyTile label={l10n.takeoverKeyboardLetters} onPress={openLetters} testID={`${testID}-letters`} />
            </View>
          </View>
        ) : (
          <Pill icon={MediaIcons.keyboard} label={l10n.chatKeyboard} onPress={() => setBarVisible(true)} testID={`${testID}-keyboard`} />
        )}
      </View>
      {barVisible && lettersOpen ? (
        <View style={[styles.letterRow, {bottom: keyboardHeight > 0 ? keyboardHeight : insets.bottom}]} testID={`${testID}-letter-row`}>
          <View style={styles.flex}>{keyRow(true)}</View>
          <Pressable
            accessibilityLabel={l10n.chatBackToNumpad}
            testID={`${testID}-numpad`}
            onPress={() => {
              input.current?.blur();
              setLettersOpen(false);
            }}
            style={styles.iconButton}
          >
            <MediaIcons.keyboard size={20} color="#FFFFFF" strokeWidth={GLYPH_STROKE_WIDTH} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/** The full-screen, landscape take-over: its own frame and connection while it is open. */
export function TakeoverFullscreenPage({vncUrl, onClose}: {readonly vncUrl: string; readonly onClose: () => void}): ReactNode {
  // Runs once per opening, and its cleanup undoes both steps, so leaving by any route that
  // unmounts the page brings back portrait and the system bars.
  useEffect(() => {
    // A refused lock (a browser outside full screen) is not an error.
    void screenOrientation.lockLandscape().catch(() => undefined);
    void takeoverWebView.enterImmersive();
    return () => {
      void screenOrientation.lockPortraitUp().catch(() => undefined);
      void takeoverWebView.exitImmersive();
    };
  }, []);
  // Keyed by address, so a different one mounts a new view with an empty field, a fresh queue and
  // the loading status.
  return (
    <View style={styles.fsPage} testID="takeover-fullscreen-page">
      <TakeoverWebView key={`fs:${vncUrl}`} vncUrl={vncUrl} showSteps fullscreen onClose={onClose} testID="takeover-fs" />
    </View>
  );
}

/**
 * The `icon` prop is renamed to `Icon` because JSX treats a lowercase tag as a built-in element,
 * not as a component.
 */
function Pill({icon: Icon, label, onPress, testID}: {icon: LucideIcon; label: string; onPress: () => void; testID: string}): ReactNode {
  return (
    <Pressable onPress={onPress} style={styles.pill} testID={testID} accessibilityRole="button">
      <Icon size={14} color="#FFFFFF" strokeWidth={GLYPH_STROKE_WIDTH} />
      <Text style={styles.pillText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Tiles stretch equally, so the two in a line share the bar's width whatever their labels.
 */
function KeyTile({label, onPress, testID}: {label: string; onPress: () => void; testID: string}): ReactNode {
  return (
    <Pressable onPress={onPress} style={styles.key} testID={testID} accessibilityRole="button">
      <Text style={styles.keyText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Has to be declared before `styles`, which reads it while the module loads.
 */
const DARK_FILL = 'rgba(15, 23, 42, 0.72)';

/**
 * `ctrlBar` takes its width from the constant that `clampBarOffset` subtracts; a different width
 * here would let the bar cross the right edge or stop short of it.
 */
const styles = StyleSheet.create({
  inline: {gap: 8},
  steps: {borderWidth: 1, borderColor: AppColors.amber, backgroundColor: '#FEF3C7', borderRadius: 8, padding: 10},
  stepsText: {color: '#92400E', fontSize: 12.5, lineHeight: 18},
  inlineView: {width: '100%', borderRadius: 12, overflow: 'hidden', backgroundColor: '#1F1F1F'},
  inlineFrame: {flex: 1},
  blank: {backgroundColor: '#1F1F1F'},
  fullscreenPill: {position: 'absolute', left: 8, bottom: 8},
  status: {color: ChatPalette.textMuted, fontSize: 11},
  keyRow: {flexDirection: 'row', alignItems: 'center', gap: 4},
  field: {flex: 1, borderWidth: 1, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 8, fontSize: 14},
  fieldLight: {borderColor: ChatPalette.panel, color: ChatPalette.text},
  fieldDark: {borderColor: 'rgba(255,255,255,0.25)', color: ChatPalette.text, backgroundColor: DARK_FILL},
  iconButton: {width: 40, height: 40, alignItems: 'center', justifyContent: 'center'},
  pill: {flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: DARK_FILL, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 6},
  pillText: {color: '#FFFFFF', fontSize: 12},
  full: {flex: 1, backgroundColor: '#000000'},
  fsPage: {flex: 1, backgroundColor: '#000000'},
  abs: {position: 'absolute'},
  statusBox: {maxWidth: 118, backgroundColor: DARK_FILL, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 4},
  statusFull: {color: '#E2E8F0', fontSize: 8},
  ctrlBar: {width: TAKEOVER_BAR_WIDTH, backgroundColor: DARK_FILL, borderRadius: 10, borderWidth: StyleSheet.hairlineWidth, borderColor: 'rgba(255,255,255,0.3)', padding: 3},
  barTop: {flexDirection: 'row', alignItems: 'center'},
  handle: {flex: 1, height: 24, alignItems: 'center', justifyContent: 'center'},
  barClose: {width: 24, height: 24, alignItems: 'center', justifyContent: 'center'},
  keyLine: {flexDirection: 'row'},
  key: {flex: 1, height: 44, margin: 3, borderRadius: 6, backgroundColor: 'rgba(255,255,255,0.14)', alignItems: 'center', justifyContent: 'center'},
  keyText: {color: '#FFFFFF', fontSize: 15, fontWeight: '600'},
  letterRow: {position: 'absolute', left: 0, right: 0, flexDirection: 'row', alignItems: 'center', backgroundColor: DARK_FILL, padding: 6},
  flex: {flex: 1},
});
