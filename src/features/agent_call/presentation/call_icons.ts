// The call's glyphs, typed by the props we pass so both type passes accept them.
import Bot from 'lucide-react-native/icons/bot';
import Camera from 'lucide-react-native/icons/camera';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import Ear from 'lucide-react-native/icons/ear';
import FileIcon from 'lucide-react-native/icons/file';
import ImageIcon from 'lucide-react-native/icons/image';
import Keyboard from 'lucide-react-native/icons/keyboard';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import Mic from 'lucide-react-native/icons/mic';
import MicOff from 'lucide-react-native/icons/mic-off';
import Paperclip from 'lucide-react-native/icons/paperclip';
import Phone from 'lucide-react-native/icons/phone';
import PhoneOff from 'lucide-react-native/icons/phone-off';
import Radio from 'lucide-react-native/icons/radio';
import Send from 'lucide-react-native/icons/send';
import Volume2 from 'lucide-react-native/icons/volume-2';
import X from 'lucide-react-native/icons/x';

import {type LucideIcon} from '@/core/theme/glyphs';

/**
 * `as const` with no annotation keeps the exact key names, from which the type of CallIcon below
 * is built. A glyph is added here once and needs no second list.
 */
const ICONS = {
  bot: Bot,
  camera: Camera,
  chevronDown: ChevronDown,
  alert: CircleAlert,
  ear: Ear,
  file: FileIcon,
  image: ImageIcon,
  keyboard: Keyboard,
  chat: MessageCircle,
  mic: Mic,
  micOff: MicOff,
  paperclip: Paperclip,
  phone: Phone,
  phoneOff: PhoneOff,
  radio: Radio,
  send: Send,
  speaker: Volume2,
  x: X,
} as const;

/**
 * The assignment checks that each glyph fits LucideIcon and gives them all that one type, so
 * callers can pass any of them as a prop. A misspelt name fails to compile.
 */
export const CallIcon: Readonly<Record<keyof typeof ICONS, LucideIcon>> = ICONS;

/**
 * Measured on the icon's 24-unit grid, so it scales with size: 2 units wide at size 24, 4 at size
 * 48.
 */
export const CALL_ICON_STROKE = 2;
