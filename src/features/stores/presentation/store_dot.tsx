/*
 * Draws a round marker from plain props, holding no state: either a coloured circle with initials
 * or a two-coloured one that ignores `color` and `initials`.
 */
import {type ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';

export type StoreDotProps = {color?: string; initials: string; size: number; fontSize: number; allStores?: boolean};

/** A store's round marker; the all-stores dot carries no letters. */
export function StoreDot({color, initials, size, fontSize, allStores = false}: StoreDotProps): ReactNode {
  // Half the size as radius makes the circle, 11 for a size of 22, and the clipping in `dot` keeps
  // the second colour inside it. Empty initials leave a plain circle.
  return (
    <View style={[styles.dot, {width: size, height: size, borderRadius: size / 2, backgroundColor: allStores ? '#67E8F9' : color}]}>
      {allStores ? <View style={[styles.half, {borderBottomRightRadius: size / 2}]} /> : null}
      {!allStores && initials !== '' ? <Text style={[styles.initials, {fontSize, lineHeight: fontSize}]}>{initials}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dot: {alignItems: 'center', justifyContent: 'center', overflow: 'hidden'},
  // The two ends of the all-stores gradient, cyan to pink.
  half: {position: 'absolute', right: 0, bottom: 0, width: '60%', height: '60%', backgroundColor: '#F9A8D4'},
  initials: {color: '#0F172A', fontWeight: '700'},
});
