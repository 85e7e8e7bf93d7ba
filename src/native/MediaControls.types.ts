/** The lock-screen (and notification) controls of the sound that plays. */

export interface NowPlaying {
  title?: string;
  artist?: string;
  /** Full picture address. */
  artwork?: string;
  /** Seconds; 0 when unknown. */
  duration: number;
}

export type RemoteAction = 'play' | 'pause' | 'stop';

export interface MediaControlsSubscription {
  remove(): void;
}

export interface MediaControlsModule {
  show(item: NowPlaying): void;
  setPlaying(playing: boolean, position: number): void;
  clear(): void;
  onRemoteAction(handler: (action: RemoteAction) => void): MediaControlsSubscription;
}

const ACTIONS: readonly RemoteAction[] = ['play', 'pause', 'stop'];

export function toRemoteAction(value: unknown): RemoteAction | undefined {
  return ACTIONS.find((action) => action === value);
}

/** The event of the phone's native module; its payload is {action}. */
export const REMOTE_ACTION_EVENT = 'MediaControlsRemoteAction';
