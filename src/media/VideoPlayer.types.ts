/** The shared video player: what its hosts (the lesson views, the article video, the feed rows) pass and call. */
import type { ReactNode } from 'react';

export type VideoCallBackType =
  'playPress' | 'sliding' | 'slided' | 'progress' | 'pause' | 'start' | 'rePlay' | 'end' | 'fullscreen';

export interface VideoPlayerEvent {
  type: VideoCallBackType;
  /** Position in seconds when the event happened. */
  currentTime: number;
  isFullscreen?: boolean;
}

export interface VideoPlayerProps {
  /** Key of the `VideoResumeRecord`; without it nothing is resumed or kept. */
  singleKey?: string;
  /** Path under `BASE_FILE_URL`. */
  fileUrl: string;
  /** Path under `BASE_IMG_URL`. */
  cover?: string;
  /** Length in seconds, as the server knows it. */
  duration?: number;
  speed?: number;
  videoWidth?: number;
  videoHeight?: number;
  title?: string;
  /** Start position in seconds; 0 or absent means the resume record decides. */
  currentTime?: number;
  OnOrientation?: (isFullscreen: boolean) => void;
  callBack?: (event: VideoPlayerEvent) => void;
  /**
   * The host's own overlay (its buttons, end screen, share panel), drawn over the picture and the
   * controls inside the player's box, so that full screen takes it along.
   */
  children?: ReactNode;
}

/** The operations hosts call on the player through its ref. */
export interface VideoPlayerHandle {
  start(): void;
  pause(): void;
  startOrPausePress(): void;
  /** True while paused. */
  getVideoStatus(): boolean;
  isVideoPause(): boolean;
  getCurrentTime(): number;
  getSpeed(): number;
  setCurrentTime(seconds: number): void;
  orientation(): void;
  reSetVideo(): void;
}
