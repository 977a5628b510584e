// Icons drawn directly (outside the glyph table), typed by the props we pass so both type passes accept them.
import AppWindowIcon from 'lucide-react-native/icons/app-window';
import BrainIcon from 'lucide-react-native/icons/brain';
import SquareIcon from 'lucide-react-native/icons/square';
import PaperclipIcon from 'lucide-react-native/icons/paperclip';
import ClockIcon from 'lucide-react-native/icons/clock';
import ArrowUpIcon from 'lucide-react-native/icons/arrow-up';
import ChevronDownIcon from 'lucide-react-native/icons/chevron-down';
import ChevronLeftIcon from 'lucide-react-native/icons/chevron-left';
import ChevronRightIcon from 'lucide-react-native/icons/chevron-right';
import ChevronUpIcon from 'lucide-react-native/icons/chevron-up';
import CircleAlertIcon from 'lucide-react-native/icons/circle-alert';
import DatabaseIcon from 'lucide-react-native/icons/database';
import FileIcon from 'lucide-react-native/icons/file';
import FileSpreadsheetIcon from 'lucide-react-native/icons/file-spreadsheet';
import FileTextIcon from 'lucide-react-native/icons/file-text';
import FoldVerticalIcon from 'lucide-react-native/icons/fold-vertical';
import GlobeIcon from 'lucide-react-native/icons/globe';
import ImageIcon from 'lucide-react-native/icons/image';
import ImageOffIcon from 'lucide-react-native/icons/image-off';
import MusicIcon from 'lucide-react-native/icons/music';
import PencilIcon from 'lucide-react-native/icons/pencil';
import PlusIcon from 'lucide-react-native/icons/plus';
import RefreshCwIcon from 'lucide-react-native/icons/refresh-cw';
import Trash2Icon from 'lucide-react-native/icons/trash-2';
import VideoIcon from 'lucide-react-native/icons/video';
import WrenchIcon from 'lucide-react-native/icons/wrench';

import {type LucideIcon} from './glyphs';

/**
 * Icons looked up by name. The `Record` half lets code index the table with a string known only at
 * run time; the compiler accepts such a key whether or not it has an entry, and a name without one
 * yields undefined, so the caller has to handle that before drawing. Keys are the camel-case form
 * of Lucide's module names, except `trash`, which draws `trash-2`.
 */
export const LineIcon: Readonly<Record<string, LucideIcon>> & {
  /**
   * This half lists the names that are sure to exist: leaving one out of the object below is a
   * compile error, and reading one gives a component without a check for undefined. A new icon
   * belongs in both places. Added to the object alone it still compiles, because the `Record` half
   * accepts it, but its presence is then no longer checked.
   */
  readonly [K in
    | 'appWindow'
    | 'brain'
    | 'square'
    | 'paperclip'
    | 'clock'
    | 'arrowUp'
    | 'chevronDown'
    | 'chevronLeft'
    | 'chevronRight'
    | 'chevronUp'
    | 'circleAlert'
    | 'database'
    | 'file'
    | 'fileSpreadsheet'
    | 'fileText'
    | 'foldVertical'
    | 'globe'
    | 'image'
    | 'imageOff'
    | 'music'
    | 'pencil'
    | 'plus'
    | 'refreshCw'
    | 'trash'
    | 'video'
    | 'wrench']: LucideIcon;
} = {
  appWindow: AppWindowIcon,
  brain: BrainIcon as LucideIcon,
  square: SquareIcon,
  paperclip: PaperclipIcon,
  clock: ClockIcon,
  arrowUp: ArrowUpIcon,
  chevronDown: ChevronDownIcon,
  chevronLeft: ChevronLeftIcon,
  chevronRight: ChevronRightIcon,
  chevronUp: ChevronUpIcon,
  circleAlert: CircleAlertIcon,
  database: DatabaseIcon,
  file: FileIcon,
  fileSpreadsheet: FileSpreadsheetIcon,
  fileText: FileTextIcon,
  foldVertical: FoldVerticalIcon,
  globe: GlobeIcon,
  image: ImageIcon,
  imageOff: ImageOffIcon,
  music: MusicIcon,
  pencil: PencilIcon,
  plus: PlusIcon,
  refreshCw: RefreshCwIcon,
  trash: Trash2Icon,
  video: VideoIcon,
  wrench: WrenchIcon,
};
