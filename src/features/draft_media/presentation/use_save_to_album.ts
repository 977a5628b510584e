import {useCallback, useEffect, useRef, useState} from 'react';

import {DraftMediaDownloader} from '../domain/draft_media_downloader';

/** One save at a time from this button; the save's own toasts report it, and outlive the view as debug lines. */
export function useSaveToAlbum(): {readonly saving: boolean; readonly save: (url: string) => Promise<void>} {
  const [saving, setSaving] = useState(false);
  const running = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const save = useCallback(async (url: string) => {
    if (running.current) return;
    running.current = true;
    setSaving(true);
    try {
      await DraftMediaDownloader.saveToGallery({isShown: () => shown.current}, url);
    } finally {
      running.current = false;
      if (shown.current) setSaving(false);
    }
  }, []);
  return {saving, save};
}
