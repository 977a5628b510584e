// Icons of the drafts screens, drawn directly and typed by the props we pass.
import {createElement, type ReactNode} from 'react';
import CastIcon from 'lucide-react-native/icons/cast';
import CircleCheckIcon from 'lucide-react-native/icons/circle-check';
import CircleIcon from 'lucide-react-native/icons/circle';
import FileTextIcon from 'lucide-react-native/icons/file-text';
import FolderOpenIcon from 'lucide-react-native/icons/folder-open';
import GitBranchIcon from 'lucide-react-native/icons/git-branch';
import ImageIcon from 'lucide-react-native/icons/image';
import PencilIcon from 'lucide-react-native/icons/pencil';
import RepeatIcon from 'lucide-react-native/icons/repeat';
import SaveIcon from 'lucide-react-native/icons/save';
import SendIcon from 'lucide-react-native/icons/send';
import ShapesIcon from 'lucide-react-native/icons/shapes';
import Trash2Icon from 'lucide-react-native/icons/trash-2';
import VideoIcon from 'lucide-react-native/icons/video';

import {GLYPH_STROKE_WIDTH, type LucideIcon} from '@/core/theme/glyphs';

import {type ContentFormIcon} from '../domain/draft_labels';

export const DraftIcon = {
  selected: CircleCheckIcon as LucideIcon,
  unselected: CircleIcon as LucideIcon,
  repurposed: RepeatIcon as LucideIcon,
  derived: GitBranchIcon as LucideIcon,
  edit: PencilIcon as LucideIcon,
  send: SendIcon as LucideIcon,
  save: SaveIcon as LucideIcon,
  delete: Trash2Icon as LucideIcon,
  empty: FolderOpenIcon as LucideIcon,
} as const;

export const ContentFormGlyph: Readonly<Record<ContentFormIcon, LucideIcon>> = {
  image: ImageIcon as LucideIcon,
  video: VideoIcon as LucideIcon,
  cast: CastIcon as LucideIcon,
  owner: FolderOpenIcon as LucideIcon,
  text: FileTextIcon as LucideIcon,
  other: ShapesIcon as LucideIcon,
};

/** A Paper button's icon drawn with one of ours. */
export function buttonIcon(icon: LucideIcon): (props: {size: number; color: string}) => ReactNode {
  function ButtonIcon({size, color}: {size: number; color: string}): ReactNode {
    return createElement(icon, {size, color, strokeWidth: GLYPH_STROKE_WIDTH});
  }
  return ButtonIcon;
}
