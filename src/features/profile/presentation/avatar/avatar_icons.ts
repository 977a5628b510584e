// Icons of the avatar screens, typed by the props we pass so both type passes accept them.
import {type ComponentType} from 'react';
import CircleIcon from 'lucide-react-native/icons/circle';
import DownloadIcon from 'lucide-react-native/icons/download';
import FlipHorizontalIcon from 'lucide-react-native/icons/flip-horizontal';
import MicOffIcon from 'lucide-react-native/icons/mic-off';
import SparklesIcon from 'lucide-react-native/icons/sparkles';
import UserSquareIcon from 'lucide-react-native/icons/square-user';
import XIcon from 'lucide-react-native/icons/x';

/**
 * The constants below are annotated with this type, so callers can pass size, color and an
 * optional fill, and no other icon prop. A screen that needs one more, such as strokeWidth, must
 * have it added here first or the type check rejects it.
 */
type Icon = ComponentType<{size: number; color: string; fill?: string}>;

export const Circle: Icon = CircleIcon;
export const Download: Icon = DownloadIcon;
export const FlipHorizontal: Icon = FlipHorizontalIcon;
export const MicOff: Icon = MicOffIcon;
export const Sparkles: Icon = SparklesIcon;
export const UserSquare: Icon = UserSquareIcon;
export const X: Icon = XIcon;
