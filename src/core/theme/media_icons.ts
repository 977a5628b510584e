// The line glyphs of the media widgets, typed by the props we draw them with (see `LucideIcon`).
import CircleAlertIcon from 'lucide-react-native/icons/circle-alert';
import ClapperboardIcon from 'lucide-react-native/icons/clapperboard';
import DeleteIcon from 'lucide-react-native/icons/delete';
import EyeIcon from 'lucide-react-native/icons/eye';
import EyeOffIcon from 'lucide-react-native/icons/eye-off';
import ChevronRightIcon from 'lucide-react-native/icons/chevron-right';
import ChevronUpIcon from 'lucide-react-native/icons/chevron-up';
import GripHorizontalIcon from 'lucide-react-native/icons/grip-horizontal';
import ImageOffIcon from 'lucide-react-native/icons/image-off';
import KeyboardIcon from 'lucide-react-native/icons/keyboard';
import Maximize2Icon from 'lucide-react-native/icons/maximize-2';
import MicIcon from 'lucide-react-native/icons/mic';
import Minimize2Icon from 'lucide-react-native/icons/minimize-2';
import PauseIcon from 'lucide-react-native/icons/pause';
import PlayIcon from 'lucide-react-native/icons/play';
import Grid3x3Icon from 'lucide-react-native/icons/grid-3x3';
import WandIcon from 'lucide-react-native/icons/wand-sparkles';
import XIcon from 'lucide-react-native/icons/x';

import {type LucideIcon} from './glyphs';

/**
 * Keys name what a control does, not the picture: `backspace` draws Lucide's `delete`, `numpad`
 * its 3x3 grid, `remake` the wand and `video` the clapperboard. A drawing can therefore be changed
 * here without touching the widgets that use it. Unlike `LineIcon`, this table has no string
 * index, so its type holds just the keys written here and a misspelt one is a compile error. The
 * casts give each entry the same prop type, so the widgets can swap one for another, such as
 * `showText` for `hideText`.
 */
export const MediaIcons = {
  alert: CircleAlertIcon as LucideIcon,
  backspace: DeleteIcon as LucideIcon,
  chevronForward: ChevronRightIcon as LucideIcon,
  chevronUp: ChevronUpIcon as LucideIcon,
  close: XIcon as LucideIcon,
  drag: GripHorizontalIcon as LucideIcon,
  exitFullscreen: Minimize2Icon as LucideIcon,
  fullscreen: Maximize2Icon as LucideIcon,
  hideText: EyeOffIcon as LucideIcon,
  imageOff: ImageOffIcon as LucideIcon,
  keyboard: KeyboardIcon as LucideIcon,
  mic: MicIcon as LucideIcon,
  numpad: Grid3x3Icon as LucideIcon,
  pause: PauseIcon as LucideIcon,
  play: PlayIcon as LucideIcon,
  remake: WandIcon as LucideIcon,
  showText: EyeIcon as LucideIcon,
  video: ClapperboardIcon as LucideIcon,
} as const;
