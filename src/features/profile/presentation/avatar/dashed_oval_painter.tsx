/*
 * Draws a dashed oval over the screen and dims what lies outside it. A helper traces the oval as a
 * path, which is joined to a rectangle the size of the screen for the dimming, and a separate
 * ellipse draws the outline from the same bounds.
 */
import {memo, type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import Svg, {Ellipse, Path} from 'react-native-svg';

import {type Rect, type Size} from '../../domain/capture_rules';

export const OVAL_DASH = 14;
export const OVAL_GAP = 9;
export const OVAL_STROKE = 2.6;
export const OVAL_ALIGNED = '#00E676';

/**
 * A prop added here must also go into the comparison that closes the component, or a change in it
 * alone won't redraw.
 */
export type DashedOvalPainterProps = {
  readonly aligned: boolean;
  /** The oval in the screen's coordinates. */
  readonly oval: Rect;
  readonly screen: Size;
};

/**
 * A single SVG arc can't end where it starts, so two halves are joined. With left 10 and width 100
 * they run from x 10 to 110 and back.
 */
function ellipsePath({left, top, width, height}: Rect): string {
  const rx = width / 2;
  const ry = height / 2;
  const cx = left + rx;
  const cy = top + ry;
  return `M ${cx - rx} ${cy} A ${rx} ${ry} 0 1 0 ${cx + rx} ${cy} A ${rx} ${ry} 0 1 0 ${cx - rx} ${cy} Z`;
}

/**
 * The face guide: everything but the oval dimmed to the screen's edges, and the oval's outline in dashes, green
 * once the face is inside. Repaints only when the flag or the oval changes.
 */
export const DashedOvalPainter = memo(
  function DashedOvalPainter({aligned, oval, screen}: DashedOvalPainterProps): ReactNode {
    // Both shapes share one path: a point in the oval is enclosed twice, so the even-odd rule
    // leaves it unfilled.
    const outside = `M 0 0 H ${screen.width} V ${screen.height} H 0 Z ${ellipsePath(oval)}`;
    return (
      <View testID="avatar-oval" pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Svg width={screen.width} height={screen.height}>
        <Path d={outside} fill="rgba(0,0,0,0.2)" fillRule="evenodd" />
        <Ellipse
          testID={aligned ? 'avatar-oval-aligned' : 'avatar-oval-idle'}
          cx={oval.left + oval.width / 2}
          cy={oval.top + oval.height / 2}
          rx={oval.width / 2}
          ry={oval.height / 2}
          fill="none"
          stroke={aligned ? OVAL_ALIGNED : '#FFFFFF'}
          strokeWidth={OVAL_STROKE}
          strokeLinecap="round"
          strokeDasharray={`${OVAL_DASH} ${OVAL_GAP}`}
        />
      </Svg>
      </View>
    );
  },
  (before, after) =>
    before.aligned === after.aligned &&
    before.screen.width === after.screen.width &&
    before.screen.height === after.screen.height &&
    before.oval.left === after.oval.left &&
    before.oval.top === after.oval.top &&
    before.oval.width === after.oval.width &&
    before.oval.height === after.oval.height,
);
