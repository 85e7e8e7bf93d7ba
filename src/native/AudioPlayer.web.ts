import type { AudioBackend, AudioBackendEvents } from './AudioPlayer.types';

function seconds(value: number): number {
  return Number.isFinite(value) && value > 0 ? value : 0;
}

interface Loaded {
  element: HTMLAudioElement;
  events: AudioBackendEvents;
  detach: () => void;
}

function attach(element: HTMLAudioElement, events: AudioBackendEvents): () => void {
  const handlers: Array<[string, () => void]> = [
    ['loadedmetadata', () => events.loaded(seconds(element.duration))],
    ['ended', () => events.ended()],
    ['error', () => events.error()],
  ];
  for (const [name, handler] of handlers) element.addEventListener(name, handler);
  return () => {
    for (const [name, handler] of handlers) element.removeEventListener(name, handler);
  };
}

/** A fresh `HTMLAudioElement` per loaded sound, so that events of a released one never arrive late. */
export function createAudioBackend(): AudioBackend {
  let current: Loaded | null = null;

  function release(): void {
    if (!current) return;
    const { element, detach } = current;
    current = null;
    detach();
    element.pause();
    element.removeAttribute('src');
    element.load();
  }

  return {
    load(url, events) {
      release();
      const element = new Audio();
      element.preload = 'auto';
      current = { element, events, detach: attach(element, events) };
      element.src = url;
      element.load();
    },
    play() {
      const loaded = current;
      if (!loaded) return;
      loaded.element.play().catch((error: unknown) => {
        // An abort only means that a pause or a release came first.
        if (error instanceof DOMException && error.name === 'AbortError') return;
        // Refused by the autoplay rules: the element stays paused, and the engine must say so.
        if (current === loaded) loaded.events.interrupted();
      });
    },
    pause: () => current?.element.pause(),
    seek(to) {
      if (current) current.element.currentTime = to;
    },
    setRate(rate) {
      if (current) current.element.playbackRate = rate;
    },
    release,
    position: () => seconds(current?.element.currentTime ?? 0),
    duration: () => seconds(current?.element.duration ?? 0),
  };
}
