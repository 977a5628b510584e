// The browser stand-in's "texture" is the beauty camera stand-in's canvas, placed into this view.
import {type ReactNode, useEffect, useRef} from 'react';
import {View} from 'react-native';

import {beautyCamCanvas} from './beauty_cam.web';
import {type TextureViewPort, type TextureViewProps} from './texture_view_port';

function TextureView({textureId, style, testID}: TextureViewProps): ReactNode {
  const host = useRef<View>(null);
  // Runs again when `textureId` changes; the old cleanup runs first, so the canvas is taken out
  // and placed anew.
  useEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    const canvas = beautyCamCanvas();
    // With no canvas yet, nothing is placed or retried until `textureId` changes or the view
    // mounts again.
    if (element === null || canvas === null) return undefined;
    Object.assign(canvas.style, {width: '100%', height: '100%', objectFit: 'cover', display: 'block'});
    element.appendChild(canvas);
    return () => {
      // appendChild moves a node that already has a parent, so another view may hold the canvas by
      // now; removeChild would then throw here.
      if (canvas.parentElement === element) element.removeChild(canvas);
    };
  }, [textureId]);
  return <View ref={host} testID={testID} style={style} />;
}

export const textureView: TextureViewPort = {TextureView};
