/*
 * Draws the reports' SVG charts: a spark line, a trend of two series, a legend sample and a hatch.
 * chart_geometry supplies points and segments, and the code here turns them into shapes. The two
 * data charts first render an empty View of fixed height, learn their width from its onLayout,
 * then draw. Both compare series by content in their memo, so a parent can pass fresh arrays on
 * every render without causing a repaint.
 */
import {memo, type ReactNode, useState} from 'react';
import {type LayoutChangeEvent, View} from 'react-native';
import Svg, {Circle, ClipPath, G, Line, Polyline, Rect} from 'react-native-svg';

import {hatchLines, LEGEND_DASH, type Point, sparkGeometry, TREND_DASH, trendGeometry} from '../domain/chart_geometry';

type Series = readonly (number | undefined)[];

/**
 * Gaps compare equal, since undefined === undefined. The length test is needed because every walks
 * only the first series: [1, 2] would otherwise match [1, 2, 3].
 */
function sameSeries(a: Series, b: Series): boolean {
  return a.length === b.length && a.every((v, i) => v === b[i]);
}

/**
 * Points (0, 5) and (10, 3) become "0,5 10,3".
 */
const pointsText = (points: readonly Point[]): string => points.map((p) => `${p.x},${p.y}`).join(' ');

/** The width the parent gives; charts draw nothing until it is known. */
function useWidth(): [number, (event: LayoutChangeEvent) => void] {
  // 0 means not measured yet. Rounding, say 163.6 to 164, also keeps sub-pixel layout changes from
  // setting a new state and drawing again.
  const [width, setWidth] = useState(0);
  return [width, (event) => setWidth(Math.round(event.nativeEvent.layout.width))];
}

const SPARK_HEIGHT = 28;

/**
 * SparkChart's comparator lists each of these props. One added here but not there could change
 * without the chart repainting.
 */
type SparkProps = {series: Series; color: string; surface: string; testID?: string};

function SparkChartView({series, color, surface, testID}: SparkProps): ReactNode {
  const [width, onLayout] = useWidth();
  // Also runs on the first render, with width 0, so sparkGeometry has to accept that; the result
  // is drawn only once the width is known.
  const geometry = sparkGeometry(series, width, SPARK_HEIGHT);
  // Each run is its own Polyline, so the space between two runs stays open. Under the end dot lies
  // a larger disc in the surface colour, which leaves a ring of 0.8 (3.4 less 2.6) between dot and
  // line.
  return (
    <View onLayout={onLayout} style={{height: SPARK_HEIGHT}} testID={testID}>
      {width > 0 ? (
        <Svg width={width} height={SPARK_HEIGHT}>
          {geometry.runs.map((run, index) => (
            <Polyline key={index} points={pointsText(run)} fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
          ))}
          {geometry.end === undefined ? null : (
            <G>
              <Circle cx={geometry.end.x} cy={geometry.end.y} r={3.4} fill={surface} />
              <Circle cx={geometry.end.x} cy={geometry.end.y} r={2.6} fill={color} />
            </G>
          )}
        </Svg>
      ) : null}
    </View>
  );
}

/** A tile's spark line; repaints only when its series or colours change. */
export const SparkChart = memo(
  SparkChartView,
  (a, b) => sameSeries(a.series, b.series) && a.color === b.color && a.surface === b.surface && a.testID === b.testID,
);

const TREND_HEIGHT = 112;

type TrendProps = {current: Series; previous: Series; accent: string; ink3: string; line: string; surface: string};

function TrendChartView({current, previous, accent, ink3, line, surface}: TrendProps): ReactNode {
  const [width, onLayout] = useWidth();
  const geometry = width > 0 ? trendGeometry(current, previous, width, TREND_HEIGHT) : undefined;
  // Element order is the layering: grid, previous series, current runs, then the end dot on its
  // disc.
  return (
    <View onLayout={onLayout} style={{height: TREND_HEIGHT}} testID="report-trend-chart">
      {geometry === undefined ? null : (
        <Svg width={width} height={TREND_HEIGHT}>
          {geometry.grid.map((y) => (
            <Line key={`g${y}`} x1={0} y1={y} x2={width} y2={y} stroke={line} strokeWidth={1} />
          ))}
          {geometry.previous.map((s, index) => (
            <Line
              key={`p${index}`}
              x1={s.from.x}
              y1={s.from.y}
              x2={s.to.x}
              y2={s.to.y}
              stroke={ink3}
              strokeWidth={2}
              strokeDasharray={TREND_DASH}
              strokeLinecap="round"
            />
          ))}
          {geometry.currentRuns.map((run, index) => (
            <Polyline key={`c${index}`} points={pointsText(run)} fill="none" stroke={accent} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
          ))}
          {geometry.end === undefined ? null : (
            <G>
              <Circle cx={geometry.end.x} cy={geometry.end.y} r={4.4} fill={surface} />
              <Circle cx={geometry.end.x} cy={geometry.end.y} r={3.4} fill={accent} />
            </G>
          )}
        </Svg>
      )}
    </View>
  );
}

/** The play trend; repaints only when a series or a colour changes. */
export const TrendChart = memo(
  TrendChartView,
  (a, b) =>
    sameSeries(a.current, b.current) &&
    sameSeries(a.previous, b.previous) &&
    a.accent === b.accent &&
    a.ink3 === b.ink3 &&
    a.line === b.line &&
    a.surface === b.surface,
);

const hatchStyle = {position: 'absolute', left: 0, top: 0} as const;

const SAMPLE_WIDTH = 16;
const SAMPLE_HEIGHT = 2;

/** The legend's line sample, solid or dashed. */
export const LineSample = memo(function LineSample({color, isDashed}: {color: string; isDashed: boolean}): ReactNode {
  // At y = 1 a stroke of 2 exactly fills the canvas height of 2.
  return (
    <Svg width={SAMPLE_WIDTH} height={SAMPLE_HEIGHT}>
      <Line
        x1={0}
        y1={SAMPLE_HEIGHT / 2}
        x2={SAMPLE_WIDTH}
        y2={SAMPLE_HEIGHT / 2}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeDasharray={isDashed ? LEGEND_DASH : undefined}
      />
    </Svg>
  );
});

/** The hatch of a missing figure, clipped to its tile. */
export const Hatch = memo(function Hatch({color, width, height}: {color: string; width: number; height: number}): ReactNode {
  // The hatch overlays its parent, so pointerEvents keeps it from taking touches.
  return (
    <View style={hatchStyle} pointerEvents="none">
      <Svg width={width} height={height}>
        {/* A clip path paints nothing by itself, so it needs no <Defs> wrapper. */}
        <ClipPath id="report-hatch-clip">
          <Rect x={0} y={0} width={width} height={height} />
        </ClipPath>
        <G clipPath="url(#report-hatch-clip)">
          {hatchLines(width, height).map((s, index) => (
            <Line key={index} x1={s.from.x} y1={s.from.y} x2={s.to.x} y2={s.to.y} stroke={color} strokeWidth={1} />
          ))}
        </G>
      </Svg>
    </View>
  );
});
