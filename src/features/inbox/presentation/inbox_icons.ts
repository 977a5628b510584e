// The few drawings the Inbox, Library and connected-apps screens need beyond the shared glyph table.
import BotIcon from 'lucide-react-native/icons/bot';
import CircleCheckIcon from 'lucide-react-native/icons/circle-check';
import CopyIcon from 'lucide-react-native/icons/copy';
import EllipsisVerticalIcon from 'lucide-react-native/icons/ellipsis-vertical';
import FileTypeIcon from 'lucide-react-native/icons/file-type';
import FilterIcon from 'lucide-react-native/icons/filter';
import LinkIcon from 'lucide-react-native/icons/link';
import Share2Icon from 'lucide-react-native/icons/share-2';
import SheetIcon from 'lucide-react-native/icons/sheet';
import XIcon from 'lucide-react-native/icons/x';

import {type LucideIcon} from '@/core/theme/glyphs';

export const FeatureIcon: {readonly [K in 'bot' | 'circleCheck' | 'copy' | 'more' | 'document' | 'filter' | 'link' | 'share' | 'sheet' | 'close']: LucideIcon} = {
  bot: BotIcon,
  circleCheck: CircleCheckIcon,
  copy: CopyIcon,
  more: EllipsisVerticalIcon,
  document: FileTypeIcon,
  filter: FilterIcon,
  link: LinkIcon,
  share: Share2Icon,
  sheet: SheetIcon,
  close: XIcon,
};
