// Icons drawn by this feature, typed by the props we pass so both type passes accept them.
import {type ComponentType} from 'react';

import KeyRoundIcon from 'lucide-react-native/icons/key-round';
import LayersIcon from 'lucide-react-native/icons/layers';
import AlertCircleIcon from 'lucide-react-native/icons/circle-alert';
import BarChart3Icon from 'lucide-react-native/icons/chart-column';
import CreditCardIcon from 'lucide-react-native/icons/credit-card';
import GaugeIcon from 'lucide-react-native/icons/gauge';
import ShieldAlertIcon from 'lucide-react-native/icons/shield-alert';
import TriangleAlertIcon from 'lucide-react-native/icons/triangle-alert';
import CircleCheckIcon from 'lucide-react-native/icons/circle-check';
import ClapperboardIcon from 'lucide-react-native/icons/clapperboard';

/**
 * Size and colour are required, so an icon without them fails the type check. Passing another
 * prop, such as a stroke width, needs that prop added here first.
 */
type Icon = ComponentType<{size: number; color: string; style?: object; testID?: string}>;

export const KeyRound: Icon = KeyRoundIcon;
export const Layers: Icon = LayersIcon;
/**
 * The exported name differs from the module, which is circle-alert. Screens import the name on the
 * left, so the icon behind it can change here alone.
 */
export const AlertCircle: Icon = AlertCircleIcon;
/**
 * Drawn from the chart-column module, again under a different exported name.
 */
export const BarChart3: Icon = BarChart3Icon;
export const CreditCard: Icon = CreditCardIcon;
export const Gauge: Icon = GaugeIcon;
export const ShieldAlert: Icon = ShieldAlertIcon;
export const TriangleAlert: Icon = TriangleAlertIcon;
export const CircleCheck: Icon = CircleCheckIcon;
export const Clapperboard: Icon = ClapperboardIcon;
