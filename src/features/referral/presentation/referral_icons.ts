// Icons drawn by this feature, typed by the props we pass so both type passes accept them.
import {type ComponentType} from 'react';

import CircleCheckIcon from 'lucide-react-native/icons/circle-check';
import ClockIcon from 'lucide-react-native/icons/clock';
import CopyIcon from 'lucide-react-native/icons/copy';
import GiftIcon from 'lucide-react-native/icons/gift';

type Icon = ComponentType<{size: number; color: string; style?: object; testID?: string}>;

export const CircleCheck: Icon = CircleCheckIcon;
export const Clock: Icon = ClockIcon;
export const Copy: Icon = CopyIcon;
export const Gift: Icon = GiftIcon;
