/** How the parcel trace names its courier, its state and the time of each entry. */
import { z } from 'zod/mini';

export interface TraceEntry {
  time: string;
  context: string;
}

export interface ExpressRecord {
  message: string;
  state: number;
  com: string;
  nu: string;
  data: TraceEntry[];
}

const text = z.catch(z.string(), '');
// A state that is no integer has no label; it must not read as 0, "处理中".
const NO_STATE = -1;
const stateCode = z.catch(
  z.union([
    z.number().check(z.int()),
    z.pipe(z.string().check(z.regex(/^\s*-?\d+\s*$/)), z.transform(Number)),
  ]),
  NO_STATE,
);

const expressSchema = z.object({
  message: text,
  state: stateCode,
  com: text,
  nu: text,
  data: z.catch(z.array(z.object({ time: text, context: text })), []),
});

export function readExpress(value: unknown): ExpressRecord {
  const parsed = expressSchema.safeParse(value);
  return parsed.success ? parsed.data : { message: '', state: NO_STATE, com: '', nu: '', data: [] };
}

// Each label keeps its two trailing blanks: the state label follows it directly.
const COURIERS: Readonly<Record<string, string>> = {
  huitongkuaidi: '汇通  ',
  zhongtong: '中通  ',
  shunfeng: '顺丰  ',
  youzhengguonei: '邮政  ',
  shentong: '申通  ',
  yunda: '韵达  ',
  tiantian: '天天  ',
  debangwuliu: '德邦  ',
};

export function courierLabel(com: string): string {
  return Object.hasOwn(COURIERS, com) ? (COURIERS[com] ?? '') : '';
}

export function stateLabel(state: number): string {
  switch (state) {
    case 0:
    case 1:
    case 5:
      return '(处理中)';
    case 4:
    case 6:
      return '(退货中)';
    case 3:
      return '(已签收)';
    default:
      return '';
  }
}

/** "2020-05-06 14:30:00" → "05-06". */
export function traceDate(time: string): string {
  return time.slice(5, 10);
}

/** "2020-05-06 14:30:00" → "14:30". */
export function traceTime(time: string): string {
  return time.slice(11, 16);
}
