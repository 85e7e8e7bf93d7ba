/**
 * What screen tests against a private stand-in share. `vi.mock` calls must stay in the test file, so the
 * file keeps them and hands their work here:
 *
 *   const { standIn } = await vi.hoisted(async () => (await import('../../app/standInTestKit')).hoistStandIn());
 *   vi.mock('../../core/Settings', async () => (await import('../../app/standInTestKit')).settingsFor(standIn));
 */
import { vi } from 'vitest';
import type { StandIn } from '../../server/StandIn.ts';
import type * as SettingsModule from '../core/Settings';

/** A stand-in of its own on a free port, for the file's `vi.hoisted`. */
export async function hoistStandIn(): Promise<{ standIn: StandIn }> {
  const { startStandIn } = await import('../../server/StandIn.ts');
  return { standIn: await startStandIn({ port: 0 }) };
}

/** The real settings module, pointed at `standIn`, for the file's mock of it. */
export async function settingsFor(standIn: StandIn): Promise<typeof SettingsModule> {
  const actual = await vi.importActual<typeof SettingsModule>('../core/Settings.ts');
  return { ...actual, Settings: actual.readSettings({ VITE_STAND_IN_ORIGIN: standIn.origin }) };
}
