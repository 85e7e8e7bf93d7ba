/** One sound at a time: the small playback surface the audio engine drives. */

/** What a loaded sound tells its owner. Only the sound loaded last speaks; a released one is silent. */
export interface AudioBackendEvents {
  /** The file can play; `duration` in seconds, 0 while the platform does not know it. */
  loaded(duration: number): void;
  ended(): void;
  /** The file could not be loaded or played. */
  error(): void;
  /** The platform stopped the sound itself: lost audio focus, or a play the browser refused. */
  interrupted(): void;
}

export interface AudioBackend {
  /** Drops any sound loaded before and starts loading `url`. */
  load(url: string, events: AudioBackendEvents): void;
  play(): void;
  pause(): void;
  seek(seconds: number): void;
  setRate(rate: number): void;
  release(): void;
  /** Seconds from the start; 0 when nothing is loaded. */
  position(): number;
  /** Seconds; 0 while unknown. */
  duration(): number;
}

/** Events of the phone's native `AudioPlayer` module. */
export const AudioPlayerEvent = {
  loaded: 'AudioPlayerLoaded',
  progress: 'AudioPlayerProgress',
  ended: 'AudioPlayerEnded',
  error: 'AudioPlayerError',
  focus: 'AudioFocusChanged',
} as const;
