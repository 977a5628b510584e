import {useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore} from 'react';

import {videoPlayer} from '@/core/platform/video_player';
import {type VideoPlayback, type VideoStatus} from '@/core/platform/video_player_port';
import {debugPrint} from '@/core/utils/debug_log';
import {errorText} from '@/core/utils/error_text';

import {addLiveInline, removeLiveInline} from '../domain/inline_playback';

export type InlinePlayer = {
  /** Present once initialised, for as long as the URL stays and the view is not thumbnail-only. */
  readonly player: VideoPlayback | null;
  /** The URL's player failed to initialise; not retried until the URL changes. */
  readonly failed: boolean;
};

const NO_STATUS: VideoStatus = {ready: false, playing: false, positionMs: 0, durationMs: 0, error: null};

/**
 * An inline looping player of `url` while `enabled`. A player whose initialisation ends after the view went
 * away, the URL changed or the view turned thumbnail-only is disposed unseen.
 */
export function useInlinePlayer(url: string, enabled: boolean, onRatio: (ratio: number) => void): InlinePlayer {
  const [player, setPlayer] = useState<VideoPlayback | null>(null);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const ratioRef = useRef(onRatio);
  useLayoutEffect(() => {
    ratioRef.current = onRatio;
  });
  const failed = failedUrl === url;

  useEffect(() => {
    if (!enabled || failed) return undefined;
    let wanted = true;
    let ready = false;
    const created = videoPlayer.create(url);
    void (async () => {
      try {
        await created.initialise();
        created.setLooping(true);
        if (!wanted) {
          created.dispose();
          return;
        }
        ready = true;
        const ratio = created.status.aspectRatio;
        if (ratio !== undefined) ratioRef.current(ratio);
        addLiveInline(created);
        setPlayer(created);
      } catch (error) {
        debugPrint(`[draft-media] 视频初始化失败 url=${url} err=${errorText(error)}`);
        created.dispose();
        if (wanted) setFailedUrl(url);
      }
    })();
    return () => {
      wanted = false;
      setPlayer(null);
      // A player still initialising is disposed when its initialisation ends.
      if (ready) {
        removeLiveInline(created);
        created.dispose();
      }
    };
  }, [url, enabled, failed]);

  return {player: player !== null && enabled ? player : null, failed};
}

// One snapshot per player, replaced on each change, so readers see a stable object between changes.
const snapshots = new WeakMap<VideoPlayback, VideoStatus>();

function snapshotOf(player: VideoPlayback | null): VideoStatus {
  if (player === null) return NO_STATUS;
  let snapshot = snapshots.get(player);
  if (snapshot === undefined) {
    snapshot = player.status;
    snapshots.set(player, snapshot);
  }
  return snapshot;
}

/** The player's status, redrawn on every change (play, pause, position). */
export function usePlayerStatus(player: VideoPlayback | null): VideoStatus {
  return useSyncExternalStore(
    (listener) => {
      if (player === null) return () => undefined;
      return player.subscribe(() => {
        snapshots.set(player, player.status);
        listener();
      });
    },
    () => snapshotOf(player),
    () => snapshotOf(player),
  );
}
