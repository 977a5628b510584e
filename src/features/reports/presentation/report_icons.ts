// Icons drawn by this feature, typed by the props we pass so both type passes accept them.
import {type ComponentType} from 'react';
import ChevronDownIcon from 'lucide-react-native/icons/chevron-down';
import LayoutDashboardIcon from 'lucide-react-native/icons/layout-dashboard';

type Icon = ComponentType<{size: number; color: string; testID?: string}>;

export const ChevronDown: Icon = ChevronDownIcon;
export const LayoutDashboard: Icon = LayoutDashboardIcon;
