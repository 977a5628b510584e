// The glyphs of the direct chat page, typed by the props we pass so both type passes accept them.
import BarChartIcon from 'lucide-react-native/icons/chart-bar';
import CalendarIcon from 'lucide-react-native/icons/calendar';
import CalendarClockIcon from 'lucide-react-native/icons/calendar-clock';
import CameraIcon from 'lucide-react-native/icons/camera';
import ChevronDownIcon from 'lucide-react-native/icons/chevron-down';
import CircleAlertIcon from 'lucide-react-native/icons/circle-alert';
import CircleCheckIcon from 'lucide-react-native/icons/circle-check';
import CircleXIcon from 'lucide-react-native/icons/circle-x';
import ClockIcon from 'lucide-react-native/icons/clock';
import CornerDownRightIcon from 'lucide-react-native/icons/corner-down-right';
import FileIcon from 'lucide-react-native/icons/file';
import HistoryIcon from 'lucide-react-native/icons/history';
import ImageIcon from 'lucide-react-native/icons/image';
import KeyRoundIcon from 'lucide-react-native/icons/key-round';
import LightbulbIcon from 'lucide-react-native/icons/lightbulb';
import MenuIcon from 'lucide-react-native/icons/menu';
import MessageSquareIcon from 'lucide-react-native/icons/message-square';
import PaperclipIcon from 'lucide-react-native/icons/paperclip';
import PhoneIcon from 'lucide-react-native/icons/phone';
import PlusIcon from 'lucide-react-native/icons/plus';
import SendIcon from 'lucide-react-native/icons/send';
import ServerIcon from 'lucide-react-native/icons/server';
import ShieldAlertIcon from 'lucide-react-native/icons/shield-alert';
import SparklesIcon from 'lucide-react-native/icons/sparkles';
import SquareIcon from 'lucide-react-native/icons/square';
import Trash2Icon from 'lucide-react-native/icons/trash-2';
import UserIcon from 'lucide-react-native/icons/user';
import XIcon from 'lucide-react-native/icons/x';

import {type LucideIcon} from '@/core/theme/glyphs';

/**
 * Keys name the role a glyph plays on the page and values name the drawing, so a glyph can be
 * swapped here without touching the components that use it. The two often differ: `review` draws a
 * history glyph, `inject` a corner arrow and `stop` a square.
 */
const icons = {
  analytics: BarChartIcon,
  calendar: CalendarIcon,
  standingOrder: CalendarClockIcon,
  camera: CameraIcon,
  chevronDown: ChevronDownIcon,
  alert: CircleAlertIcon,
  done: CircleCheckIcon,
  failure: CircleXIcon,
  clock: ClockIcon,
  inject: CornerDownRightIcon,
  file: FileIcon,
  review: HistoryIcon,
  image: ImageIcon,
  authorization: KeyRoundIcon,
  idea: LightbulbIcon,
  menu: MenuIcon,
  chat: MessageSquareIcon,
  attach: PaperclipIcon,
  phone: PhoneIcon,
  plus: PlusIcon,
  send: SendIcon,
  server: ServerIcon,
  approval: ShieldAlertIcon,
  sparkle: SparklesIcon,
  stop: SquareIcon,
  trash: Trash2Icon,
  user: UserIcon,
  close: XIcon,
};

/**
 * The key set is derived from the object above, so a new entry there is available here at once and
 * a misspelt role fails to compile. Each value is widened to `LucideIcon`, which gives all the
 * glyphs one set of props and lets a component choose one at run time. `Readonly` guards against
 * reassignment in the type system only; the object itself is not frozen.
 */
export const LegacyIcon: Readonly<Record<keyof typeof icons, LucideIcon>> = icons;
