/**
 * Test help for the browser player in jsdom, which plays nothing and has no Fullscreen API: a
 * `<video>` that accepts play and pause, a position the test sets, its end, and full screen on an
 * element as the browser keeps it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { vi } from 'vitest';

export interface WebVideoKit {
  /** The element the browser player drew. */
  video(): HTMLVideoElement;
  /** The element in full screen, if any. */
  fullscreenElement(): Element | null;
  /** The metadata arrived: the file is `seconds` long. */
  loaded(seconds: number): void;
  /** The picture reached `seconds`. */
  at(seconds: number): void;
  /** The file played to its end. */
  end(): void;
  restore(): void;
}

export function webVideoKit(): WebVideoKit {
  const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.resolve());
  const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  let full: Element | null = null;
  const enter = (element: Element) => {
    full = element;
    document.dispatchEvent(new Event('fullscreenchange'));
  };
  const changed = () => document.dispatchEvent(new Event('fullscreenchange'));
  Object.defineProperty(document, 'fullscreenElement', { configurable: true, get: () => full });
  Object.defineProperty(Element.prototype, 'requestFullscreen', {
    configurable: true,
    value(this: Element) {
      enter(this);
      return Promise.resolve();
    },
  });
  Object.defineProperty(document, 'exitFullscreen', {
    configurable: true,
    value() {
      full = null;
      changed();
      return Promise.resolve();
    },
  });

  const video = () => screen.getByTestId<HTMLVideoElement>('VideoPlayer.video');
  const define = (name: string, value: unknown) =>
    Object.defineProperty(video(), name, { configurable: true, writable: true, value });
  return {
    video,
    fullscreenElement: () => full,
    loaded(seconds) {
      define('duration', seconds);
      fireEvent.loadedMetadata(video());
    },
    at(seconds) {
      define('currentTime', seconds);
    },
    end() {
      define('ended', true);
      fireEvent.ended(video());
    },
    restore() {
      play.mockRestore();
      pause.mockRestore();
      delete (document as { fullscreenElement?: unknown }).fullscreenElement;
      delete (Element.prototype as { requestFullscreen?: unknown }).requestFullscreen;
      delete (document as { exitFullscreen?: unknown }).exitFullscreen;
    },
  };
}
