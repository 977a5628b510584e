import {type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';

import {AppColors, withAlpha} from '@/core/theme/app_colors';

const GRID = 5;
const DOT = 12;
const GAP = 6;
const INNER_DOT = 8;
const RING = '#CBD5E1';
const INNER = '#1E3A8A';

type Ring = 'outer' | 'inner' | 'centre';

function ringOf(row: number, column: number): Ring {
  const distance = Math.max(Math.abs(row - 2), Math.abs(column - 2));
  return distance === 2 ? 'outer' : distance === 1 ? 'inner' : 'centre';
}

function Dot({ring}: {ring: Ring}): ReactNode {
  if (ring === 'outer') return <View style={[styles.dot, {backgroundColor: RING}]} />;
  if (ring === 'inner') return <View style={styles.cell}><View style={styles.innerDot} /></View>;
  return <View style={[styles.dot, styles.centre]} />;
}

/** The brand mark: a 5 × 5 grid of dots, a light outer ring, a small dark-blue inner ring and a glowing cyan centre. */
export function BrandMark(): ReactNode {
  return (
    <View testID="brand-mark" accessible={false} style={styles.grid}>
      {Array.from({length: GRID}, (_, row) => (
        <View key={row} style={styles.row}>
          {Array.from({length: GRID}, (__, column) => (
            <Dot key={column} ring={ringOf(row, column)} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {gap: GAP},
  row: {flexDirection: 'row', gap: GAP},
  cell: {width: DOT, height: DOT, alignItems: 'center', justifyContent: 'center'},
  dot: {width: DOT, height: DOT, borderRadius: DOT / 2},
  innerDot: {width: INNER_DOT, height: INNER_DOT, borderRadius: INNER_DOT / 2, backgroundColor: INNER},
  centre: {
    backgroundColor: AppColors.cyan,
    boxShadow: `0 0 10px ${withAlpha(AppColors.cyan, 0.9)}`,
  },
});
