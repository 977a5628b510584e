// Icons drawn by this feature, typed by the props we pass so both type passes accept them.
import {type ComponentType} from 'react';

import {type LucideIcon} from '@/core/theme/glyphs';
import CircleCheckIcon from 'lucide-react-native/icons/circle-check';
import CircleXIcon from 'lucide-react-native/icons/circle-x';
import PlayIcon from 'lucide-react-native/icons/play';
import SkipForwardIcon from 'lucide-react-native/icons/skip-forward';
import Trash2Icon from 'lucide-react-native/icons/trash-2';
import CalendarClockIcon from 'lucide-react-native/icons/calendar-clock';

type Icon = ComponentType<{size: number; color: string; testID?: string}>;

export const CircleCheck: Icon = CircleCheckIcon;
export const CircleX: Icon = CircleXIcon;
export const Play: Icon = PlayIcon;
export const SkipForward: Icon = SkipForwardIcon;
export const Trash2: Icon = Trash2Icon;
export const CalendarClock: LucideIcon = CalendarClockIcon;
