import { AppEventBus } from '../../core/AppEventBus';
import { AudioControlRecordSchema, type AudioStatusRecord } from '../../core/MediaRecords';

/** What a browser under automation sees on `window.__korvaneAudio`. */
export interface AudioAutomationHook {
  /** Sends a command as a screen would; a record that does not fit is refused. */
  send(record: unknown): boolean;
  /** Every report since the hook was installed. */
  reports: AudioStatusRecord[];
}

declare global {
  interface Window {
    __korvaneAudio?: AudioAutomationHook;
  }
}

/**
 * Browser tests have no screen that plays audio yet, so a browser driven by automation (and only such a
 * browser) gets a way to send commands and read the reports.
 */
export function installAutomationHook(): () => void {
  if (typeof window === 'undefined' || navigator.webdriver !== true) return () => undefined;
  const reports: AudioStatusRecord[] = [];
  const subscription = AppEventBus.registerAudioStatusChange((report) => reports.push(report));
  window.__korvaneAudio = {
    send(record) {
      const parsed = AudioControlRecordSchema.safeParse(record);
      if (parsed.success) AppEventBus.sendAudioControl(parsed.data);
      return parsed.success;
    },
    reports,
  };
  return () => {
    subscription.remove();
    delete window.__korvaneAudio;
  };
}
