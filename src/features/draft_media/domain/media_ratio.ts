import {imageSize} from '@/core/platform/image_size';
import {debugPrint} from '@/core/utils/debug_log';
import {errorText} from '@/core/utils/error_text';

import {cachedRatio, isUsableRatio, rememberRatio} from './ratio_cache';

/**
 * An image's width / height, measured through the loader the image views draw from, then cached for the
 * process. Undefined when it cannot be loaded or has no height. Concurrent lookups are not merged.
 */
export async function resolveImageRatio(url: string): Promise<number | undefined> {
  const cached = cachedRatio(url);
  if (cached !== undefined) return cached;
  try {
    const {width, height} = await imageSize.sizeOf(url);
    const ratio = height === 0 ? undefined : width / height;
    if (!isUsableRatio(ratio)) return undefined;
    rememberRatio(url, ratio);
    return ratio;
  } catch (error) {
    debugPrint(`[draft-media] 取图片尺寸失败 url=${url} err=${errorText(error)}`);
    return undefined;
  }
}
