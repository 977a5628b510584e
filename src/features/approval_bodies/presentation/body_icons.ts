// The line glyphs of the approval bodies, typed by the props we draw them with (see `LucideIcon`).
import BanIcon from 'lucide-react-native/icons/ban';
import CheckIcon from 'lucide-react-native/icons/check';
import ChevronDownIcon from 'lucide-react-native/icons/chevron-down';
import ChevronRightIcon from 'lucide-react-native/icons/chevron-right';
import ChevronUpIcon from 'lucide-react-native/icons/chevron-up';
import CircleIcon from 'lucide-react-native/icons/circle';
import CircleCheckIcon from 'lucide-react-native/icons/circle-check';
import CopyIcon from 'lucide-react-native/icons/copy';
import CreditCardIcon from 'lucide-react-native/icons/credit-card';
import FileTextIcon from 'lucide-react-native/icons/file-text';
import GlobeIcon from 'lucide-react-native/icons/globe';
import LightbulbIcon from 'lucide-react-native/icons/lightbulb';
import MegaphoneIcon from 'lucide-react-native/icons/megaphone';
import PencilIcon from 'lucide-react-native/icons/pencil';
import PlayIcon from 'lucide-react-native/icons/play';
import SaveIcon from 'lucide-react-native/icons/save';
import SearchIcon from 'lucide-react-native/icons/search';
import SendIcon from 'lucide-react-native/icons/send';
import Share2Icon from 'lucide-react-native/icons/share-2';
import ShieldQuestionIcon from 'lucide-react-native/icons/shield-question';
import SparklesIcon from 'lucide-react-native/icons/sparkles';
import Trash2Icon from 'lucide-react-native/icons/trash-2';
import TriangleAlertIcon from 'lucide-react-native/icons/triangle-alert';
import XIcon from 'lucide-react-native/icons/x';

import {type LucideIcon} from '@/core/theme/glyphs';

/**
 * Names each glyph by its role in a body, so a picture can be swapped here without touching the
 * places that draw it. The casts only change the type and the components stay as imported; through
 * them every entry fits wherever a LucideIcon is accepted. `as const` makes the entries readonly,
 * and a misspelt name is a type error. `selected` and `unselected` are the same circle with and
 * without a tick, so replace them as a pair. Each icon comes from its own module path, so a new
 * one needs both an import and an entry.
 */
export const BodyIcons = {
  ask: ShieldQuestionIcon as LucideIcon,
  brief: SparklesIcon as LucideIcon,
  change: PencilIcon as LucideIcon,
  check: CheckIcon as LucideIcon,
  chevronDown: ChevronDownIcon as LucideIcon,
  chevronForward: ChevronRightIcon as LucideIcon,
  chevronUp: ChevronUpIcon as LucideIcon,
  clear: XIcon as LucideIcon,
  copy: CopyIcon as LucideIcon,
  delete: Trash2Icon as LucideIcon,
  facts: FileTextIcon as LucideIcon,
  pay: CreditCardIcon as LucideIcon,
  play: PlayIcon as LucideIcon,
  post: MegaphoneIcon as LucideIcon,
  reasons: LightbulbIcon as LucideIcon,
  save: SaveIcon as LucideIcon,
  search: SearchIcon as LucideIcon,
  selected: CircleCheckIcon as LucideIcon,
  send: SendIcon as LucideIcon,
  share: Share2Icon as LucideIcon,
  site: GlobeIcon as LucideIcon,
  unselected: CircleIcon as LucideIcon,
  warning: TriangleAlertIcon as LucideIcon,
  block: BanIcon as LucideIcon,
} as const;
