// Process-wide on purpose: the full-screen viewer pauses the inline players of every screen.
import {type VideoPlayback} from '@/core/platform/video_player_port';

const liveInline = new Set<VideoPlayback>();

/** A player that finished initialising and is shown inline. */
export function addLiveInline(player: VideoPlayback): void {
  liveInline.add(player);
}

export function removeLiveInline(player: VideoPlayback): void {
  liveInline.delete(player);
}

/** Pauses every inline player that is playing; paused or still loading ones are left alone. */
export function pauseInlinePlayback(): void {
  for (const player of liveInline) {
    if (player.status.ready && player.status.playing) player.pause();
  }
}
