// Glyphs the box views draw that the shared glyph set does not have; one file per icon keeps the bundle small.
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import CloudOff from 'lucide-react-native/icons/cloud-off';
import Package from 'lucide-react-native/icons/package';
import PackageX from 'lucide-react-native/icons/package-x';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import Sparkles from 'lucide-react-native/icons/sparkles';
import Timer from 'lucide-react-native/icons/timer';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';

import {type LucideIcon} from '@/core/theme/glyphs';

type BoxIcon = 'box' | 'unavailable' | 'unreachable' | 'failed' | 'warning' | 'chevron' | 'platforms' | 'aroundTheClock' | 'privacy';

/** Typed as the shared glyphs are, so both compile passes see the same icon props. */
export const BoxIcons: Readonly<Record<BoxIcon, LucideIcon>> = {
  box: Package,
  unavailable: PackageX,
  unreachable: CloudOff,
  failed: CircleAlert,
  warning: TriangleAlert,
  chevron: ChevronRight,
  platforms: Sparkles,
  aroundTheClock: Timer,
  privacy: ShieldCheck,
};
