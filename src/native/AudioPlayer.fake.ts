/** A scripted backend for tests: it records every call, and the test decides when a load ends. */
import type { AudioBackend, AudioBackendEvents } from './AudioPlayer.types';

export type FakeAudioCall =
  ['load', string] | ['play'] | ['pause'] | ['seek', number] | ['setRate', number] | ['release'];

export interface FakeAudioBackend extends AudioBackend {
  readonly calls: FakeAudioCall[];
  /** Metadata arrived: the file is `seconds` long. */
  finishLoad(seconds: number): void;
  /** Moves the play position, as playback would. */
  playTo(seconds: number): void;
  reachEnd(): void;
  fail(): void;
  interrupt(): void;
}

/** Every backend made so far; a mounted engine makes one. */
export const fakeAudioBackends: FakeAudioBackend[] = [];

export function createAudioBackend(): FakeAudioBackend {
  const backend = makeBackend();
  fakeAudioBackends.push(backend);
  return backend;
}

function makeBackend(): FakeAudioBackend {
  const calls: FakeAudioCall[] = [];
  let events: AudioBackendEvents | null = null;
  let position = 0;
  let duration = 0;

  const live = (): AudioBackendEvents => {
    if (!events) throw new Error('no sound is loaded');
    return events;
  };

  return {
    calls,
    load(url, handlers) {
      calls.push(['load', url]);
      events = handlers;
      position = 0;
      duration = 0;
    },
    play: () => void calls.push(['play']),
    pause: () => void calls.push(['pause']),
    seek(to) {
      calls.push(['seek', to]);
      position = to;
    },
    setRate: (rate) => void calls.push(['setRate', rate]),
    release() {
      calls.push(['release']);
      events = null;
      position = 0;
      duration = 0;
    },
    position: () => position,
    duration: () => duration,
    finishLoad(seconds) {
      duration = seconds;
      live().loaded(seconds);
    },
    playTo(seconds) {
      position = seconds;
    },
    reachEnd() {
      position = duration;
      live().ended();
    },
    fail: () => live().error(),
    interrupt: () => live().interrupted(),
  };
}
