/** What a pay screen lends the handling of its page's messages. */
import type { ItemId } from '../../core/AppEventPayloads';
import type { PayParams } from './payParams';
import type { PayScreenKey } from './payScreens';

export interface PayContext {
  readonly screen: PayScreenKey;
  readonly params: PayParams;
  readonly isIOS: boolean;
  /** The order the page reported; -1 until it reports one. */
  readonly orderId: ItemId;
  /** Posts the object's JSON to the page; nothing once the page is gone. */
  sendMsg(message: object): void;
  /** The reload operation: tells the page, which reloads itself. */
  reload(): void;
  /** The screen's own back step. */
  goBack(): void;
  /** Closes the screen. */
  pop(): void;
  push(route: string, params?: object): void;
  setLoading(loading: boolean): void;
  setOrderId(id: ItemId): void;
}
