/** In-memory lock screen for tests: shows what would be on it, and presses its buttons on demand. */
import type { MediaControlsModule, NowPlaying, RemoteAction } from './MediaControls.types';

type Handler = (action: RemoteAction) => void;

export const lockScreen = {
  item: null as NowPlaying | null,
  playing: false,
  handlers: new Set<Handler>(),
  press(action: RemoteAction): void {
    // Walks a copy, so a handler that adds or removes handlers during the press does not change
    // who receives it.
    for (const handler of Array.from(this.handlers)) handler(action);
  },
  reset(): void {
    this.item = null;
    this.playing = false;
    this.handlers.clear();
  },
};

export const MediaControls: MediaControlsModule = {
  show: (item) => {
    lockScreen.item = item;
  },
  setPlaying: (playing) => {
    lockScreen.playing = playing;
  },
  clear: () => {
    lockScreen.item = null;
    lockScreen.playing = false;
  },
  onRemoteAction: (handler) => {
    // A new function per registration, because a Set would merge the same handler added twice.
    // This way both registrations get the press, and each `remove` takes off its own.
    const wrapped: Handler = (action) => handler(action);
    lockScreen.handlers.add(wrapped);
    return { remove: () => lockScreen.handlers.delete(wrapped) };
  },
};
