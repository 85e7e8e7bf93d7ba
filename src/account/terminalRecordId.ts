/** The terminal record id the start-up report handed out, as the logins send it. */
import { LocalStore } from '../core/LocalStore';

/** A whole number; 0 when none is stored or the stored text is not one. */
export function terminalRecordIdOf(stored: string | null): number {
  if (stored === null || !/^\d+$/.test(stored.trim())) return 0;
  return Number(stored.trim());
}

export function readTerminalRecordId(callback: (id: number) => void): void {
  LocalStore.getTerminalRecordId((stored) => callback(terminalRecordIdOf(stored)));
}
