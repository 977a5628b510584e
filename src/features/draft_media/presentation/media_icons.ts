// Icons of the media views, drawn directly and typed by the props we pass.
import DownloadIcon from 'lucide-react-native/icons/download';
import ExpandIcon from 'lucide-react-native/icons/expand';
import ImageOffIcon from 'lucide-react-native/icons/image-off';
import PauseIcon from 'lucide-react-native/icons/pause';
import PlayIcon from 'lucide-react-native/icons/play';
import VideoIcon from 'lucide-react-native/icons/video';
import VideoOffIcon from 'lucide-react-native/icons/video-off';
import XIcon from 'lucide-react-native/icons/x';

import {type LucideIcon} from '@/core/theme/glyphs';

/**
 * One table of icons for the media views, so the casts to the app's own icon type stay in one
 * place. Views use an entry as a component, as in `<MediaIcon.play />`. The keys name the use and
 * not the drawing: `broken` is the image-off glyph.
 */
export const MediaIcon = {
  download: DownloadIcon as LucideIcon,
  expand: ExpandIcon as LucideIcon,
  broken: ImageOffIcon as LucideIcon,
  pause: PauseIcon as LucideIcon,
  play: PlayIcon as LucideIcon,
  video: VideoIcon as LucideIcon,
  videoOff: VideoOffIcon as LucideIcon,
  close: XIcon as LucideIcon,
} as const;
