import {type ComponentType} from 'react';
import {type StyleProp, type ViewStyle} from 'react-native';
// Icons are imported one file each so the bundle carries only these, not the whole set.
import Bell from 'lucide-react-native/icons/bell';
import Calendar from 'lucide-react-native/icons/calendar';
import Check from 'lucide-react-native/icons/check';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import Compass from 'lucide-react-native/icons/compass';
import FileText from 'lucide-react-native/icons/file-text';
import Folder from 'lucide-react-native/icons/folder';
import Globe from 'lucide-react-native/icons/globe';
import ImageIcon from 'lucide-react-native/icons/image';
import Inbox from 'lucide-react-native/icons/inbox';
import Info from 'lucide-react-native/icons/info';
import Lock from 'lucide-react-native/icons/lock';
import Mail from 'lucide-react-native/icons/mail';
import Menu from 'lucide-react-native/icons/menu';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import MessagesSquare from 'lucide-react-native/icons/messages-square';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import Search from 'lucide-react-native/icons/search';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import Sparkles from 'lucide-react-native/icons/sparkles';
import Square from 'lucide-react-native/icons/square';
import SquareCheck from 'lucide-react-native/icons/square-check';
import Store from 'lucide-react-native/icons/store';
import Sun from 'lucide-react-native/icons/sun';
import Tag from 'lucide-react-native/icons/tag';
import User from 'lucide-react-native/icons/user';
import WifiOff from 'lucide-react-native/icons/wifi-off';
import X from 'lucide-react-native/icons/x';

import {Glyph} from './glyph_codes';

export {Glyph};

/** The props the app draws a glyph with; every Lucide icon takes (at least) these. */
export type GlyphDrawProps = {
  size: number;
  color: string;
  strokeWidth: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A glyph's drawing. Typed by the props we pass rather than Lucide's own props type, which the web type pass
 * cannot see through (react-native-svg's web typings do not re-export `SvgProps`).
 */
export type LucideIcon = ComponentType<GlyphDrawProps>;

/** The drawing of each glyph; the compiler checks that every code point above has one. */
export const glyphIcons: Readonly<Record<Glyph, LucideIcon>> = {
  [Glyph.bell]: Bell,
  [Glyph.calendar]: Calendar,
  [Glyph.check]: Check,
  [Glyph.chevronDown]: ChevronDown,
  [Glyph.chevronLeft]: ChevronLeft,
  [Glyph.chevronUp]: ChevronUp,
  [Glyph.circleAlert]: CircleAlert,
  [Glyph.compass]: Compass,
  [Glyph.fileText]: FileText,
  [Glyph.folder]: Folder,
  [Glyph.globe]: Globe,
  [Glyph.image]: ImageIcon,
  [Glyph.inbox]: Inbox,
  [Glyph.info]: Info,
  [Glyph.lock]: Lock,
  [Glyph.mail]: Mail,
  [Glyph.menu]: Menu,
  [Glyph.messageCircle]: MessageCircle,
  [Glyph.refreshCw]: RefreshCw,
  [Glyph.search]: Search,
  [Glyph.square]: Square,
  [Glyph.sun]: Sun,
  [Glyph.tag]: Tag,
  [Glyph.user]: User,
  [Glyph.wifiOff]: WifiOff,
  [Glyph.x]: X,
  [Glyph.shieldCheck]: ShieldCheck,
  [Glyph.store]: Store,
  [Glyph.messagesSquare]: MessagesSquare,
  [Glyph.sparkles]: Sparkles,
  [Glyph.squareCheck]: SquareCheck,
};

/**
 * The icon font's light weight (300) drawn as SVG: stroke 1.5 on Lucide's 24-unit grid, against 2 for its
 * regular weight. The stroke scales with the icon's size, as a font's would.
 */
export const GLYPH_STROKE_WIDTH = 1.5;
