/*
 * Drives the phone's native sound module through the `AudioBackend` interface. Commands go out by
 * name, while position and duration are kept here from the events that come back, so reading them
 * never asks the native side. Loading releases the old sound, then subscribes, then sends the
 * address, so the listeners are in place before the new sound can report.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';
import { AudioPlayerEvent, type AudioBackend, type AudioBackendEvents } from './AudioPlayer.types';
import { callNative, isEventModule } from './nativeModule';

// The phone's `AudioPlayer` module plays one sound and reports through events: loaded {duration},
// progress {position, duration} about every 250 ms, ended, error, and AudioFocusChanged {hasFocus}.

function numberIn(payload: unknown, field: string): number {
  // A missing field, a non-number, NaN, infinity or a negative value all become 0, the value for
  // unknown.
  const value: unknown = typeof payload === 'object' && payload !== null ? Reflect.get(payload, field) : 0;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

// A method missing from the native build does nothing, as on a device without the player.
function call(name: string, ...args: unknown[]): void {
  callNative('AudioPlayer', name, ...args);
}

export function createAudioBackend(): AudioBackend {
  const candidate: unknown = NativeModules.AudioPlayer;
  // Without an event module the commands are still sent, but no event reaches the owner.
  const emitter = isEventModule(candidate) ? new NativeEventEmitter(candidate) : undefined;
  let subscriptions: Array<{ remove(): void }> = [];
  let position = 0;
  let duration = 0;

  function release(): void {
    // Listeners go before the native release, so nothing it triggers reaches the old owner.
    for (const subscription of subscriptions) subscription.remove();
    subscriptions = [];
    position = 0;
    duration = 0;
    call('release');
  }

  function listen(events: AudioBackendEvents): void {
    if (!emitter) return;
    const on = (name: string, handler: (payload: unknown) => void) =>
      subscriptions.push(emitter.addListener(name, handler));
    on(AudioPlayerEvent.loaded, (payload) => {
      duration = numberIn(payload, 'duration');
      events.loaded(duration);
    });
    on(AudioPlayerEvent.progress, (payload) => {
      position = numberIn(payload, 'position');
      // A progress event without a usable duration keeps the known one: after 12, a reported 0
      // leaves 12.
      duration = numberIn(payload, 'duration') || duration;
    });
    on(AudioPlayerEvent.ended, () => events.ended());
    on(AudioPlayerEvent.error, () => events.error());
    on(AudioPlayerEvent.focus, (payload) => {
      // The payload may be an object or the bare value; only an explicit `false` interrupts.
      const hasFocus: unknown =
        typeof payload === 'object' && payload !== null ? Reflect.get(payload, 'hasFocus') : payload;
      if (hasFocus === false) events.interrupted();
    });
  }

  return {
    load(url, events) {
      release();
      listen(events);
      call('load', url);
    },
    play: () => call('play'),
    pause: () => call('pause'),
    seek(to) {
      // Set at once, so a reader sees the target before the next progress event.
      position = to;
      call('seek', to);
    },
    setRate: (rate) => call('setRate', rate),
    release,
    position: () => position,
    duration: () => duration,
  };
}
