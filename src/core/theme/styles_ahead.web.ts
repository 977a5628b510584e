import {compileUnreadStyles} from '@/core/platform/web_style_sheet.web';
import {onBackground} from '@/core/utils/idle';

/** One slice of compiling: short, so a tap or a frame meanwhile waits for little. */
const SLICE_MS = 6;

/**
 * Compiles every style of the code loaded so far that has not been read yet, in background slices: the CSS rules
 * are then in before a page or a list row first needs them, and no frame of a scroll or a first visit matches the
 * page against a changed sheet.
 */
export async function compileStylesAhead(): Promise<void> {
  for (;;) {
    const start = performance.now();
    if (compileUnreadStyles(() => performance.now() - start < SLICE_MS)) return;
    await new Promise<void>((resolve) => onBackground(resolve));
  }
}
