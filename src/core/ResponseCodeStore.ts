/** Keeps the server's status-message table on the device in "responseCode.txt". */
import { z } from 'zod/mini';
import { FileStore } from '../native/FileStore';
import type { ResponseCodeTable } from './ResponseCodes';

export const RESPONSE_CODE_FILE = 'responseCode.txt';

const codeKey = /^\d+$/;
const jsonObject = z.record(z.string(), z.unknown());

/**
 * Reads a table from outside (the file, the start-up reply): a JSON object of decimal codes to
 * texts. Entries that are not a code and a text are dropped so that one bad entry does not cost the
 * others; anything that is not an object yields null.
 */
export function toResponseCodeTable(value: unknown): ResponseCodeTable | null {
  const parsed = jsonObject.safeParse(value);
  if (!parsed.success) return null;
  const table: ResponseCodeTable = {};
  for (const [key, text] of Object.entries(parsed.data)) {
    if (codeKey.test(key) && typeof text === 'string') table[Number(key)] = text;
  }
  return table;
}

function parseFile(content: string | null): ResponseCodeTable | null {
  if (content === null || content.trim() === '') return null;
  try {
    return toResponseCodeTable(JSON.parse(content));
  } catch {
    return null;
  }
}

let instance: ResponseCodeStore | undefined;

/** One store for the process: constructing it again hands back the same instance. */
export class ResponseCodeStore {
  constructor() {
    if (instance) return instance;
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the first instance is the one every later `new` returns
    instance = this;
  }

  /** Replaces the file with the table; a failed write is ignored and the next start reads the older file. */
  writeCodesMapData(table: ResponseCodeTable): void {
    let text: string;
    try {
      text = JSON.stringify(table);
    } catch {
      return;
    }
    FileStore.writeFile(RESPONSE_CODE_FILE, text);
  }

  /** Calls back once: with the stored table, or null when the file is missing, unreadable or damaged. */
  readCodesMapData(callback: (table: ResponseCodeTable | null) => void): void {
    FileStore.readFile(RESPONSE_CODE_FILE, (content) => callback(parseFile(content)));
  }
}
