import {Fragment, type ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';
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
  const background = isLight ? theme.components.appBar.backgroundColor : AppColors.page;
  const middle =
    titleView ??
    (title !== undefined ? (
      <Text numberOfLines={1} accessibilityRole="header" style={[styles.title, {color: isLight ? AppColors.page : AppColors.text}]}>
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
        {actions.length > 0 ? <View style={styles.actions}>{keyed(actions)}</View> : null}
        {middle !== null ? (
          // Inset by the leading width on both sides: centred on the bar, clear of both slots.
          <View pointerEvents="box-none" style={[styles.middle, {left: leadingWidth, right: leadingWidth}]}>
            {middle}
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
  middle: {position: 'absolute', top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center'},
  title: {fontSize: 17, lineHeight: 17, ...interFont(600)},
});
