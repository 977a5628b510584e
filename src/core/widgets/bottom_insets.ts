import {useWindowDimensions} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';

export type EdgeInsets = {readonly top: number; readonly right: number; readonly bottom: number; readonly left: number};

/** What the bottom-inset rules read of the screen. */
export type ScreenMetrics = {
  /** The bottom area the system keeps for itself (gesture bar or navigation buttons). */
  readonly bottomInset: number;
  readonly height: number;
};

/** Share of the screen height kept free below a list, so its last rows can be scrolled up to the middle. */
const LIST_SLACK_SHARE = 0.45;

/** The screen metrics of the current window and safe area; re-renders on rotation or inset changes. */
export function useScreenMetrics(): ScreenMetrics {
  const insets = useSafeAreaInsets();
  const {height} = useWindowDimensions();
  return {bottomInset: insets.bottom, height};
}

export function safeBottomInset(metrics: ScreenMetrics): number {
  return metrics.bottomInset;
}

export function listBottomSlack(metrics: ScreenMetrics): number {
  return LIST_SLACK_SHARE * metrics.height;
}

/** `insets` with the system's bottom area added, for sheets, drawers, detail views and lists. */
export function plusSafeBottom(insets: EdgeInsets, metrics: ScreenMetrics): EdgeInsets {
  return {...insets, bottom: insets.bottom + safeBottomInset(metrics)};
}

/** `insets` with the system's bottom area and the list slack added, for the sectioned approval lists. */
export function plusSafeBottomAndSlack(insets: EdgeInsets, metrics: ScreenMetrics): EdgeInsets {
  return {...insets, bottom: insets.bottom + safeBottomInset(metrics) + listBottomSlack(metrics)};
}
