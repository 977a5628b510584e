import {type View} from 'react-native';

export type WindowRect = {readonly x: number; readonly y: number; readonly width: number; readonly height: number};

/** Where a view is drawn, in window coordinates (the overlay's); null while it is not laid out. */
export function windowRectOf(view: View | null): Promise<WindowRect | null> {
  return new Promise((resolve) => {
    if (view === null) {
      resolve(null);
      return;
    }
    view.measureInWindow((x, y, width, height) => resolve(width > 0 || height > 0 ? {x, y, width, height} : null));
  });
}
