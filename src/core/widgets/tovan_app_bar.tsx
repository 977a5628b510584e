import {Fragment, type ReactNode, useCallback, useState} from 'react';
import {type LayoutChangeEvent, StyleSheet, Text, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

import {AppColors} from '@/core/theme/app_colors';
import {useAppTheme} from '@/core/theme/app_theme';
import {interFont} from '@/core/theme/inter_fonts';

export const TOVAN_APP_BAR_TOOLBAR_HEIGHT = 52;
const SLOT_WIDTH = 44;
const EDGE_INSET = 12;
const MAX_SLOTS = 9;

export type TovanAppBarBottom = {view: ReactNode; preferredHeight: number};

export type TovanAppBarProps = {
  leading?: readonly ReactNode[];
  title?: string;
  /** Replaces the title text. */
  titleView?: ReactNode;
  actions?: readonly ReactNode[];
  /** A view under the toolbar, such as tabs. */
  bottom?: TovanAppBarBottom;
  testID?: string;
};

/**
 * The width kept for the leading views: one 44-wide slot per view of the longer side (leading or actions),
 * at least 1 and at most 9, plus the 12 inset. Sizing by the longer side keeps the title centred.
 */
export function tovanAppBarLeadingWidth(leadingCount: number, actionCount: number): number {
  const n = Math.min(MAX_SLOTS, Math.max(1, leadingCount, actionCount));
  return n * SLOT_WIDTH + EDGE_INSET;
}

/** The bar's height below the status bar: the toolbar plus the bottom view's preferred height. */
export function tovanAppBarPreferredHeight(bottom?: TovanAppBarBottom): number {
  return TOVAN_APP_BAR_TOOLBAR_HEIGHT + (bottom?.preferredHeight ?? 0);
}

function keyed(nodes: readonly ReactNode[]): ReactNode[] {
  // The lists are positional and fixed per screen, so the index is a stable key.
  return nodes.map((node, i) => <Fragment key={i}>{node}</Fragment>);
}

/** The app bar of every page: flat, with a centred title and leading and trailing slots of 44. */
export function TovanAppBar({leading = [], title, titleView, actions = [], bottom, testID = 'tovan-app-bar'}: TovanAppBarProps): ReactNode {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const isLight = !theme.dark;
  const leadingWidth = tovanAppBarLeadingWidth(leading.length, actions.length);
  // Actions wider than their slots (a text button) would run over a title centred between the slots: the title then
  // keeps clear of them, centred on the bar while it fits and pushed back from them when it does not.
  // Kept as the overhang alone, so that icon actions, which fit their slots, never draw the bar twice.
  const [overhang, setOverhang] = useState(0);
  const onActionsLayout = useCallback((event: LayoutChangeEvent) => setOverhang(Math.max(0, event.nativeEvent.layout.width - leadingWidth)), [leadingWidth]);
  const background = isLight ? theme.components.appBar.backgroundColor : AppColors.page;
  const middle =
    titleView ??
    (title !== undefined ? (
      <Text numberOfLines={1} accessibilityRole="header" style={[styles.titleText, {color: isLight ? AppColors.page : AppColors.text}]}>
        {title}
      </Text>
    ) : null);

  return (
    <View testID={testID} style={[{backgroundColor: background, paddingTop: insets.top}]}>
      <View style={styles.toolbar}>
        <View testID={`${testID}-leading`} style={[styles.leading, {width: leadingWidth}]}>
          {leading.length > 0 ? keyed(leading) : null}
        </View>
        <View style={styles.spacer} />
        {actions.length > 0 ? (
          <View style={styles.actions} onLayout={onActionsLayout}>
            {keyed(actions)}
          </View>
        ) : null}
        {middle !== null ? (
          // Inset by the leading width on both sides: centred on the bar, clear of both slots. Past wide actions,
          // a spacer as wide as their overhang keeps the title centred on the bar.
          <View pointerEvents="box-none" style={[styles.middle, {start: leadingWidth, end: leadingWidth + overhang}]}>
            {overhang > 0 ? <View style={[styles.overhang, {width: overhang}]} /> : null}
            <View style={styles.title}>{middle}</View>
          </View>
        ) : null}
      </View>
      {bottom !== undefined ? <View style={{height: bottom.preferredHeight}}>{bottom.view}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  toolbar: {height: TOVAN_APP_BAR_TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center'},
  leading: {height: TOVAN_APP_BAR_TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingStart: EDGE_INSET},
  spacer: {flex: 1},
  actions: {flexDirection: 'row', alignItems: 'center', paddingEnd: EDGE_INSET},
  middle: {position: 'absolute', top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  overhang: {flexShrink: 1},
  // The spacer gives way first; the title shrinks (and ends in an ellipsis) only past the room left to it.
  title: {flexShrink: 0, maxWidth: '100%', alignItems: 'center'},
  titleText: {fontSize: 17, lineHeight: 17, ...interFont(600)},
});
