/*
 * Shows the playing item through the browser's Media Session and passes its play, pause and stop
 * actions to the app's handler. The session is looked up on each call, and where there is none the
 * call does nothing.
 */
import type { MediaControlsModule, RemoteAction } from './MediaControls.types';

// Browsers without the Media Session API simply show nothing.
function session(): MediaSession | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.mediaSession;
}

const ACTIONS: readonly RemoteAction[] = ['play', 'pause', 'stop'];

/**
 * The catch sits around a single action, so one that the browser rejects does not keep the others
 * in the loop from being set.
 */
function setHandler(action: RemoteAction, handler: MediaSessionActionHandler | null): void {
  try {
    session()?.setActionHandler(action, handler);
  } catch {
    // An action this browser does not know.
  }
}

export const MediaControls: MediaControlsModule = {
  show(item) {
    const target = session();
    if (!target || typeof MediaMetadata === 'undefined') return;
    target.metadata = new MediaMetadata({
      title: item.title ?? '',
      artist: item.artist ?? '',
      artwork: item.artwork ? [{ src: item.artwork }] : [],
    });
  },
  setPlaying(playing) {
    const target = session();
    if (target) target.playbackState = playing ? 'playing' : 'paused';
  },
  clear() {
    const target = session();
    if (!target) return;
    target.metadata = null;
    target.playbackState = 'none';
  },
  onRemoteAction(handler) {
    // A session holds one handler per action, so a later registration replaces an earlier one.
    for (const action of ACTIONS) setHandler(action, () => handler(action));
    return {
      remove: () => {
        for (const action of ACTIONS) setHandler(action, null);
      },
    };
  },
};
