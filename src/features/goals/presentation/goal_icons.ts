// Icons drawn by this feature, typed by the props we pass so both type passes accept them.
import {type ComponentType} from 'react';

import {type LucideIcon} from '@/core/theme/glyphs';
import CircleCheckIcon from 'lucide-react-native/icons/circle-check';
import EllipsisVerticalIcon from 'lucide-react-native/icons/ellipsis-vertical';
import ChevronDownIcon from 'lucide-react-native/icons/chevron-down';
import ChevronUpIcon from 'lucide-react-native/icons/chevron-up';
import PlusIcon from 'lucide-react-native/icons/plus';
import TargetIcon from 'lucide-react-native/icons/target';

/**
 * An icon constant annotated with this type is checked against these three props at compile time,
 * and callers see no others.
 */
type Icon = ComponentType<{size: number; color: string; testID?: string}>;

export const CircleCheck: Icon = CircleCheckIcon;
export const EllipsisVertical: Icon = EllipsisVerticalIcon;
export const ChevronDown: Icon = ChevronDownIcon;
export const ChevronUp: Icon = ChevronUpIcon;
export const Plus: Icon = PlusIcon;
/**
 * Typed differently from the rest because the goals view hands it to BoxEmptyView as a component,
 * instead of rendering it with a size and color itself.
 */
export const Target: LucideIcon = TargetIcon;
