// Paper draws its icons by Material Community names through an icon package we do not ship; the bundler and
// Jest resolve that package to this file, so every Paper icon (a chip's "plus", a checkbox's box, a search
// field's magnifier) is drawn from the app's own Lucide set.
import {createElement, type ReactNode} from 'react';
import {type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import Calendar from 'lucide-react-native/icons/calendar';
import Camera from 'lucide-react-native/icons/camera';
import Check from 'lucide-react-native/icons/check';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import CircleX from 'lucide-react-native/icons/circle-x';
import Clock from 'lucide-react-native/icons/clock';
import Copy from 'lucide-react-native/icons/copy';
import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import ImageIcon from 'lucide-react-native/icons/image';
import Info from 'lucide-react-native/icons/info';
import Minus from 'lucide-react-native/icons/minus';
import Pencil from 'lucide-react-native/icons/pencil';
import Plus from 'lucide-react-native/icons/plus';
import Search from 'lucide-react-native/icons/search';
import Share2 from 'lucide-react-native/icons/share-2';
import Square from 'lucide-react-native/icons/square';
import SquareCheck from 'lucide-react-native/icons/square-check';
import SquareMinus from 'lucide-react-native/icons/square-minus';
import Trash2 from 'lucide-react-native/icons/trash-2';
import X from 'lucide-react-native/icons/x';

import {logger} from '@/core/utils/logger';

import {GLYPH_STROKE_WIDTH, type LucideIcon} from './glyphs';

const icon = (drawing: unknown): LucideIcon => drawing as LucideIcon;

/** The Material Community names Paper and our screens ask for, each with its drawing. */
export const PAPER_ICONS: ReadonlyMap<string, LucideIcon> = new Map<string, LucideIcon>([
  ['plus', icon(Plus)],
  ['minus', icon(Minus)],
  ['close', icon(X)],
  ['close-circle', icon(CircleX)],
  ['check', icon(Check)],
  ['checkbox-marked', icon(SquareCheck)],
  ['checkbox-blank-outline', icon(Square)],
  ['minus-box', icon(SquareMinus)],
  ['chevron-left', icon(ChevronLeft)],
  ['chevron-right', icon(ChevronRight)],
  ['chevron-up', icon(ChevronUp)],
  ['chevron-down', icon(ChevronDown)],
  ['menu-up', icon(ChevronUp)],
  ['menu-down', icon(ChevronDown)],
  ['arrow-left', icon(ArrowLeft)],
  ['arrow-right', icon(ArrowRight)],
  ['magnify', icon(Search)],
  ['eye', icon(Eye)],
  ['eye-off', icon(EyeOff)],
  ['content-copy', icon(Copy)],
  ['share-variant', icon(Share2)],
  ['calendar', icon(Calendar)],
  ['clock-outline', icon(Clock)],
  ['alert-circle', icon(CircleAlert)],
  ['information-outline', icon(Info)],
  ['camera', icon(Camera)],
  ['image', icon(ImageIcon)],
  ['pencil', icon(Pencil)],
  ['delete', icon(Trash2)],
]);

type PaperIconProps = {
  name: string;
  color?: string;
  size: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const warned = new Set<string>();

/** Draws Paper's icon `name` from the app's set; a name outside it leaves an empty space of the icon's size. */
export default function PaperIconSet({name, color = '#000000', size, style, testID}: PaperIconProps): ReactNode {
  const Drawing = PAPER_ICONS.get(name);
  // Paper mirrors an icon for right-to-left through the style's transform; the rest is text styling.
  const transform = (StyleSheet.flatten(style) as ViewStyle | undefined)?.transform;
  const place = {width: size, height: size, transform};
  if (Drawing === undefined) {
    if (!warned.has(name)) {
      warned.add(name);
      logger.warning(`paper_icon_set: no drawing for "${name}"`);
    }
    return <View testID={testID} pointerEvents="none" style={place} />;
  }
  return (
    <View testID={testID} pointerEvents="none" style={place}>
      {createElement(Drawing, {size, color, strokeWidth: GLYPH_STROKE_WIDTH})}
    </View>
  );
}
