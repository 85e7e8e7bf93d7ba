/**
 * The start-up report and the server configuration in its answer: the upgrade offer, the status-message
 * table, the terminal record id and the broker settings. Each part of the answer is read on its own, so
 * a part that is missing or damaged costs only itself.
 */
import { z } from 'zod/mini';
import { AppData } from '../../core/AppData';
import { AppEventBus } from '../../core/AppEventBus';
import { startAppReport } from '../../core/CommonApi';
import type { ApiResponse } from '../../core/HttpClient';
import { LocalStore } from '../../core/LocalStore';
import { readMqSettings } from '../../core/MqMessages';
import { ResponseCodeStore, toResponseCodeTable } from '../../core/ResponseCodeStore';
import {
  offersUpgrade,
  versionConfigRecordSchema,
  type VersionConfigRecord,
} from '../upgrade/VersionConfigRecord';

export interface StartReportActions {
  /** Opens the upgrade dialog, which releases start-up slot 0 itself when the user closes it. */
  showUpgrade(record: VersionConfigRecord): void;
}

// Each part is checked by the step that takes it; a part may be absent.
const answerSchema = z.looseObject({
  versionConfig: z.optional(z.unknown()),
  getResource: z.optional(z.unknown()),
  terminal_record_id: z.optional(z.unknown()),
  verify: z.optional(z.unknown()),
});

const resourceSchema = z.looseObject({
  code: z.looseObject({ data: z.optional(z.unknown()), is_update: z.optional(z.unknown()) }),
});

const terminalIdSchema = z.pipe(z.union([z.number(), z.string()]), z.transform(String));

function releaseUpgradeStep(): void {
  AppEventBus.comingAppModalDismiss({ index: 0 });
}

function upgradeOffer(value: unknown): VersionConfigRecord | null {
  const parsed = versionConfigRecordSchema.safeParse(value);
  if (!parsed.success || !offersUpgrade(parsed.data)) return null;
  // The mark belongs to checks the user starts himself; on this record it would keep the dialog from
  // releasing the start-up chain.
  const { notFirst: _manualCheck, ...record } = parsed.data;
  return record;
}

function takeStatusTable(resource: unknown): void {
  const code = resourceSchema.safeParse(resource);
  const table = code.success ? toResponseCodeTable(code.data.code.data) : null;
  // Without a table in the answer the one in use stays: requests would otherwise lose their texts.
  if (!table) return;
  AppData.setResponseCodes(table);
  if (code.success && code.data.code.is_update === true) new ResponseCodeStore().writeCodesMapData(table);
}

function takeTerminalRecordId(value: unknown): void {
  const id = terminalIdSchema.safeParse(value);
  if (id.success) LocalStore.saveTerminalRecordId(id.data);
}

function takeBrokerSettings(verify: unknown): void {
  const settings = readMqSettings(verify);
  if (settings) AppData.setRabbitSetting(settings);
}

/** The successful answer of the start-up report. */
export function takeStartReport(reply: ApiResponse, actions: StartReportActions): void {
  const parsed = answerSchema.safeParse(reply.data);
  const data = parsed.success ? parsed.data : null;
  const offer = upgradeOffer(data?.versionConfig);
  if (offer) actions.showUpgrade(offer);
  else releaseUpgradeStep();
  if (!data) return;
  takeStatusTable(data.getResource);
  takeTerminalRecordId(data.terminal_record_id);
  takeBrokerSettings(data.verify);
}

/** The status texts kept on the device first, then the report with the push id known by now. */
export function setStartServerData(actions: StartReportActions): void {
  new ResponseCodeStore().readCodesMapData((table) => {
    if (table) AppData.setResponseCodes(table);
    // Slot 0 belongs to the answer once it arrived: a failure reported after it (an error while it
    // was handled) must not release the upgrade step again, least of all under a forced upgrade.
    let answered = false;
    startAppReport(
      { registId: AppData.getRegisterId() },
      (answer) => {
        answered = true;
        takeStartReport(answer, actions);
      },
      () => {
        if (!answered) releaseUpgradeStep();
      },
    );
  });
}
