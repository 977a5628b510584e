import {isPlainFileName} from '@/core/utils/safe_file_name';

const VIDEO_EXTENSIONS = ['.mp4', '.mov', '.m4v', '.webm'];
const MAX_NAME_LENGTH = 80;

/** The URL's path, query and fragment left out and percent-escapes kept; null when it does not parse. */
function pathOf(url: string): string | null {
  try {
    // A base lets a bare path parse too; only the path is read.
    const parsed = new URL(url, 'http://relative.invalid');
    return parsed.pathname;
  } catch {
    return null;
  }
}

/** Video when the path ends in .mp4, .mov, .m4v or .webm in any case; everything else is an image. */
export function isVideoUrl(url: string): boolean {
  const path = (pathOf(url) ?? url).toLowerCase();
  return VIDEO_EXTENSIONS.some((ext) => path.endsWith(ext));
}

/** The album title and file name of a saved URL: its last path piece when it looks like a file name. */
export function fileNameFor(url: string, isVideo: boolean, nowMs: number = Date.now()): string {
  const path = pathOf(url) ?? '';
  const last = path.split('/').filter((piece) => piece !== '').pop() ?? '';
  // The piece becomes a file's path on the phone, whose file URIs decode escapes: "..%2F" would climb out.
  if (last.includes('.') && last.length <= MAX_NAME_LENGTH && isPlainFileName(last)) return last;
  return `pobex_${nowMs}.${isVideo ? 'mp4' : 'jpg'}`;
}

/** Only absolute web addresses with a host are fetched for the album; a file: or content: address never is. */
export function isDownloadableUrl(url: string): boolean {
  try {
    const parsed = new URL(url);
    return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.hostname !== '';
  } catch {
    return false;
  }
}
