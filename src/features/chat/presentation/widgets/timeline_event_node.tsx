import {memo, type ReactNode, useEffect, useState} from 'react';
import {Animated, Easing, StyleSheet, Text, View} from 'react-native';

import {GLYPH_STROKE_WIDTH, type LucideIcon} from '@/core/theme/glyphs';
import {AppColors} from '@/core/theme/app_colors';

export const NodeStatus = {active: 'active', completed: 'completed', error: 'error', warning: 'warning', idle: 'idle'} as const;
export type NodeStatus = (typeof NodeStatus)[keyof typeof NodeStatus];

export const NODE_STATUS_COLORS: Readonly<Record<NodeStatus, string>> = {
  active: '#3B82F6',
  completed: '#22C55E',
  error: '#F87171',
  warning: AppColors.amber,
  idle: '#64748B',
};

const TITLE_IDLE = '#94A3B8';
const DOT_COLUMN = 18;
const PULSE_HALF_MS = 800;
const RAIL_ALPHA = '73'; // 45 %

/** The rail beside a row: a line through the dot column, open above unless first and below unless last. */
function Rail({color, isFirst, isLast, gap}: {color: string; isFirst: boolean; isLast: boolean; gap: number}): ReactNode {
  const line = `${color}${RAIL_ALPHA}`;
  const markTop = 6;
  const markBottom = markTop + 14 + gap;
  return (
    <View pointerEvents="none" style={styles.rail}>
      {!isFirst && <View style={[styles.railLine, {top: 0, height: markTop, backgroundColor: line}]} />}
      {!isLast && <View style={[styles.railLine, {top: markBottom, bottom: 0, backgroundColor: line}]} />}
    </View>
  );
}

function SpinnerDot({color}: {color: string}): ReactNode {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(value, {toValue: 1, duration: PULSE_HALF_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: true}),
        Animated.timing(value, {toValue: 0, duration: PULSE_HALF_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: true}),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [value]);
  const opacity = value.interpolate({inputRange: [0, 1], outputRange: [0.6, 1]});
  const scale = value.interpolate({inputRange: [0, 1], outputRange: [0.6, 1.2]});
  return (
    <Animated.Text testID="timeline-spinner-dot" style={[styles.asterisk, {color, opacity, transform: [{scale}]}]}>
      *
    </Animated.Text>
  );
}

function StaticDot({color, icon: Icon}: {color: string; icon?: LucideIcon}): ReactNode {
  if (Icon !== undefined) {
    return (
      <View testID="timeline-icon">
        <Icon size={18} color={color} strokeWidth={GLYPH_STROKE_WIDTH} />
      </View>
    );
  }
  return <View testID="timeline-dot" style={[styles.dot, {backgroundColor: color, shadowColor: color}]} />;
}

export type TimelineEventNodeProps = {
  readonly status: NodeStatus;
  readonly title: string;
  readonly body?: ReactNode;
  readonly isFirst?: boolean;
  readonly isLast?: boolean;
  readonly icon?: LucideIcon;
  readonly testID?: string;
};

/** One row of a chat timeline: a status mark on the rail, a title and an optional body. */
function TimelineEventNodeView({status, title, body, isFirst = false, isLast = false, icon, testID}: TimelineEventNodeProps): ReactNode {
  const color = NODE_STATUS_COLORS[status];
  return (
    <View style={styles.row} testID={testID}>
      <Rail color={color} isFirst={isFirst} isLast={isLast} gap={icon === undefined ? 8 : 12} />
      <View style={styles.dotColumn}>{status === NodeStatus.active ? <SpinnerDot color={color} /> : <StaticDot color={color} icon={icon} />}</View>
      <View style={styles.content}>
        {title !== '' && (
          <Text style={[styles.title, {color: status === NodeStatus.active ? color : TITLE_IDLE}]} numberOfLines={2}>
            {title}
          </Text>
        )}
        {body !== undefined && <View style={title !== '' ? styles.bodyGap : undefined}>{body}</View>}
      </View>
    </View>
  );
}

export const TimelineEventNode = memo(TimelineEventNodeView);

export type TimelineRailBlockProps = {readonly children: ReactNode; readonly isLast?: boolean};

/** The rail segment that carries a card (the remake card) in the timeline. */
export function TimelineRailBlock({children, isLast = false}: TimelineRailBlockProps): ReactNode {
  return (
    <View style={styles.block}>
      <View pointerEvents="none" style={styles.rail}>
        <View style={[styles.railLine, {top: 0, bottom: isLast ? undefined : 0, height: isLast ? 0 : undefined, backgroundColor: `${NODE_STATUS_COLORS.completed}${RAIL_ALPHA}`}]} />
      </View>
      <View style={styles.blockChild}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'flex-start'},
  rail: {position: 'absolute', left: 0, top: 0, bottom: 0, width: DOT_COLUMN},
  railLine: {position: 'absolute', left: DOT_COLUMN / 2 - 0.75, width: 1.5},
  dotColumn: {width: DOT_COLUMN, paddingTop: 6, alignItems: 'center'},
  asterisk: {fontSize: 18, fontWeight: '700', lineHeight: 18},
  dot: {width: 14, height: 14, borderRadius: 7, shadowOpacity: 0.4, shadowRadius: 6, shadowOffset: {width: 0, height: 0}},
  content: {flex: 1, marginLeft: 8, paddingBottom: 12},
  title: {marginTop: 2, fontSize: 13, fontWeight: '500'},
  bodyGap: {marginTop: 6},
  block: {paddingBottom: 12, paddingLeft: DOT_COLUMN + 8},
  blockChild: {},
});
