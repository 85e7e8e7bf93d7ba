/** The moment the native side launched the app, for the first-launch report. */
import { AppData } from '../../core/AppData';
import { NativePlugins } from '../../core/NativePlugins';

/** The whole milliseconds of the native text, or null when it holds no number. */
export function readLaunchTime(text: string | null): number | null {
  if (text === null || !/^\s*\d+(\.\d+)?\s*$/.test(text)) return null;
  return Math.floor(Number(text));
}

/** A host that does not know the moment (the browser) leaves the start time at 0. */
export function takeLaunchTime(): void {
  NativePlugins.getMirvazData('launchTime', (text) => {
    const startTime = readLaunchTime(text);
    if (startTime !== null) AppData.setStartTime(startTime);
  });
}
