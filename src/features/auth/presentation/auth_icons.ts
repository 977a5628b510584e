// Glyphs of the sign-in screens that the shared glyph set does not have; one file per icon keeps the bundle small.
import CameraOff from 'lucide-react-native/icons/camera-off';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import ImageUp from 'lucide-react-native/icons/image-up';
import ScanLine from 'lucide-react-native/icons/scan-line';
import ShieldAlert from 'lucide-react-native/icons/shield-alert';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import WifiOff from 'lucide-react-native/icons/wifi-off';
import X from 'lucide-react-native/icons/x';

import {type LucideIcon} from '@/core/theme/glyphs';

type AuthIcon = 'scan' | 'pickImage' | 'cameraOff' | 'back' | 'takeover' | 'pairInvalid' | 'offline' | 'error' | 'close';

/** Typed as the shared glyphs are, so both compile passes see the same icon props. */
export const AuthIcons: Readonly<Record<AuthIcon, LucideIcon>> = {
  scan: ScanLine,
  pickImage: ImageUp,
  cameraOff: CameraOff,
  back: ChevronLeft,
  takeover: ShieldAlert,
  pairInvalid: TriangleAlert,
  offline: WifiOff,
  error: CircleAlert,
  close: X,
};
