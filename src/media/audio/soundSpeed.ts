import { getSoundSpeed } from '../../core/LocalStore';

export const MIN_SPEED = 0.5;
export const MAX_SPEED = 2;

/** The speed chooser offers 0.5× to 2×; anything else (a typo, a stored 0) would mute or race the sound. */
export function isAcceptedSpeed(speed: unknown): speed is number {
  return typeof speed === 'number' && speed >= MIN_SPEED && speed <= MAX_SPEED;
}

/** The user's stored sound speed, 1 when none or out of range. */
export function readSoundSpeed(): Promise<number> {
  return new Promise((resolve) => {
    getSoundSpeed((record) => resolve(isAcceptedSpeed(record.speed) ? record.speed : 1));
  });
}
