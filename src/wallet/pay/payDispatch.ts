/**
 * Which pay screen answers which page message, and how. A message the screen's row does not name is
 * ignored, as is every plain text other than the screen's top-up keyword.
 */
import { AppEventBus } from '../../core/AppEventBus';
import type { ItemId } from '../../core/AppEventPayloads';
import { multiplyAmounts } from '../../core/AppUtils/amount';
import { ModuleSubType, ModuleType } from '../../core/Enums';
import { Toast } from '../../core/Toast';
import { ContactsWrapper } from '../../native/ContactsWrapper';
import type { PayContext } from './payContext';
import type { PayJsonMessage, PayMessage, PayMessageType } from './payMessages';
import { heldNeed } from './payParams';
import { PAY_PAGE_IDS, payScreenKind, type PayScreenKey } from './payScreens';

type Of<T extends PayJsonMessage['type']> = Extract<PayJsonMessage, { type: T }>;
type Handler = (ctx: PayContext, message: PayMessage, value: unknown) => void;

const unSelect = { type: 'unSelect' };
const reloadMessage = { type: 'reload' };

/** Retrying: the page reloads, then is told that nothing is chosen. */
function retry(ctx: PayContext): void {
  ctx.sendMsg(reloadMessage);
  ctx.sendMsg(unSelect);
}

const refreshAccount = (): void => AppEventBus.sendRefreshData({ refreshAccount: true });

/** Coins are bought through the App Store on iOS and on the top-up page elsewhere. */
function topUp(ctx: PayContext, need: unknown): void {
  const needParam = need === undefined ? {} : { need_coin: need };
  ctx.push(ctx.isIOS ? 'IAPPay' : 'WebPayGold', { ...needParam, getData: () => ctx.reload() });
}

// ---- steps shared by several screens ----

const showContact: Handler = (ctx) => {
  ContactsWrapper.getContact().then(
    ({ phone }) =>
      ctx.sendMsg(phone === undefined ? { type: 'giveContact' } : { type: 'giveContact', contact: phone }),
    () => undefined,
  );
};

const showPopup: Handler = (ctx) => {
  AppEventBus.showPaySuccessConfirmDialog({
    successCallback: () => ctx.sendMsg({ type: 'paySuccess' }),
    reLoadCallback: () => retry(ctx),
  });
};

const payError: Handler = (ctx) => {
  AppEventBus.showPayErrorDialog({
    cancelCallback: () => ctx.goBack(),
    continueCallback: () => retry(ctx),
  });
};

const loading: Handler = (ctx, message) => {
  ctx.setLoading((message as Of<'loading'>).value === true);
};

const init: Handler = (ctx) => ctx.sendMsg(unSelect);

const getCoupon: Handler = (ctx, message) => {
  const { data, choosedId, param } = message as Of<'getCoupon'>;
  ctx.push('ChooseCoupons', {
    data,
    choosedId,
    params: param,
    chooseCallback: (coupon?: unknown) =>
      ctx.sendMsg(coupon ? { type: 'selectCoupons', coupon } : { type: 'noSelect' }),
    ExchangeCallback: (flag?: unknown) => {
      if (flag) ctx.sendMsg({ type: 'reloadPage' });
    },
  });
};

const gotoCourse: Handler = (ctx, message) => {
  ctx.push('ConsultationDetail', {
    news_id: (message as Of<'gotoCourse'>).news_id,
    module_type: PAY_PAGE_IDS[ctx.screen],
    module_subject_type: ModuleSubType.ModuleTypeIndependents,
  });
};

/** The success dialog, and the screen's steps once the user confirms it. */
function afterSuccessDialog(steps: (ctx: PayContext) => void): Handler {
  return (ctx) => AppEventBus.showPaySuccessDialog({ callback: () => steps(ctx) });
}

function closeAndCall(ctx: PayContext): void {
  ctx.pop();
  ctx.params.getData?.();
}

const courseSteps = (ctx: PayContext): void => {
  refreshAccount();
  closeAndCall(ctx);
};

const liveSteps = (ctx: PayContext): void => {
  refreshAccount();
  Toast.show('支付成功！');
  closeAndCall(ctx);
  ctx.params.routerCallBack?.();
};

const memberSteps = (ctx: PayContext): void => {
  refreshAccount();
  AppEventBus.sendMemberBuy();
  closeAndCall(ctx);
};

const shopSteps = (ctx: PayContext): void => {
  refreshAccount();
  ctx.goBack();
};

const goldSteps = (ctx: PayContext): void => {
  closeAndCall(ctx);
  refreshAccount();
};

/** Gift orders of courses and goods end on the gift's result. */
function giveResult(status: 'lesson' | 'goods'): Handler {
  return (ctx, message) => {
    ctx.pop();
    ctx.push('GiveResult', { id: (message as Of<'giveSuccess'>).orderid, status });
  };
}

// ---- top-up requests ----

const neigou: Handler = (ctx) => topUp(ctx, heldNeed(ctx.params.need_coin));

const recharge: Handler = (ctx, message) => topUp(ctx, (message as Of<'recharge'>).number);

/** The page names one item's price; the coins missing are for the whole quantity. */
const shopTopUp: Handler = (ctx) => topUp(ctx, multiplyAmounts(ctx.params.need_coin, ctx.params.count));

/** The page's own amount goes to the App Store; the top-up page needs the whole order's. */
const shopGiveTopUp: Handler = (ctx, message) =>
  ctx.isIOS ? recharge(ctx, message, undefined) : shopTopUp(ctx, message, undefined);

const orderId: Handler = (ctx, message) => ctx.setOrderId((message as Of<'orderId'>).order_id);

const COMMON = { showPopup, payError, loading, init, getCoupon, gotoCourse } as const;

type Row = Partial<Record<PayMessageType, Handler>>;

export const PAY_MATRIX: Readonly<Record<PayScreenKey, Row>> = {
  WebPayCourse: {
    ...COMMON,
    neigou,
    showContact,
    paySuccess: afterSuccessDialog(courseSteps),
    // "确定" only closes the dialog: the giver stays on the page.
    giveSuccess: (ctx, _message, value) =>
      AppEventBus.showDonateSuccessDialog({ data: value, callback: () => courseSteps(ctx) }),
  },
  WebGiveCourse: {
    ...COMMON,
    recharge,
    showContact,
    paySuccess: afterSuccessDialog(courseSteps),
    giveSuccess: giveResult('lesson'),
  },
  WebPayLive: { ...COMMON, neigou, paySuccess: afterSuccessDialog(liveSteps) },
  LiveBackPay: { ...COMMON, neigou, paySuccess: afterSuccessDialog(liveSteps) },
  WebPayConsultation: { ...COMMON, neigou, paySuccess: afterSuccessDialog(liveSteps) },
  MemberPay: {
    ...COMMON,
    recharge,
    showContact,
    paySuccess: afterSuccessDialog(memberSteps),
    giveSuccess: giveResult('lesson'),
  },
  CommodityPay: {
    ...COMMON,
    addCoin: shopTopUp,
    showContact,
    paySuccess: afterSuccessDialog(shopSteps),
    giveSuccess: (ctx) =>
      AppEventBus.showRechargeSuccessDialog({ text: '赠送成功', callback: () => shopSteps(ctx) }),
    orderId,
  },
  CommodityGive: {
    ...COMMON,
    recharge: shopGiveTopUp,
    showContact,
    paySuccess: afterSuccessDialog(shopSteps),
    giveSuccess: giveResult('goods'),
    orderId,
  },
  WebPayGold: {
    showPopup: (ctx) =>
      AppEventBus.showPaySuccessConfirmDialog({
        successCallback: () => ctx.sendMsg({ type: 'paySuccess' }),
        reLoadCallback: () => ctx.sendMsg(reloadMessage),
      }),
    paySuccess: afterSuccessDialog(goldSteps),
    rechargeSuccess: (ctx) =>
      AppEventBus.showRechargeSuccessDialog({ text: '充值成功', callback: () => goldSteps(ctx) }),
    payError: (ctx) =>
      AppEventBus.showPayErrorDialog({
        cancelCallback: () => ctx.pop(),
        continueCallback: () => ctx.sendMsg(reloadMessage),
      }),
    loading,
  },
};

function messageType(message: PayMessage): PayMessageType | undefined {
  if (message.type !== 'keyword') return message.type;
  return message.text === 'neigou' || message.text === 'addCoin' ? message.text : undefined;
}

/** Acts on one message of the screen's page. */
export function dispatchPayMessage(ctx: PayContext, message: PayMessage, value: unknown): void {
  const type = messageType(message);
  if (type === undefined) return;
  PAY_MATRIX[ctx.screen][type]?.(ctx, message, value);
}

/** What the page is told after every load end. */
export function payGreeting(screen: PayScreenKey, needCoin: number | string | undefined): object {
  switch (payScreenKind(screen)) {
    case 'content':
      return { type: 'unSelect', need_coin: heldNeed(needCoin) };
    case 'shop':
      return needCoin === undefined ? unSelect : { type: 'unSelect', need_coin: needCoin };
    case 'gold':
      return { need_coin: heldNeed(needCoin) };
  }
}

/** Where a shop screen leads once it closes: the status of the order its page made, if any. */
export function shopBackStep(ctx: Pick<PayContext, 'orderId' | 'pop' | 'push'>): void {
  ctx.pop();
  if (ctx.orderId === -1) return;
  ctx.push('CommodityStatus', orderStatusParams(ctx.orderId));
}

export function orderStatusParams(id: ItemId): object {
  return {
    id,
    module_type: ModuleType.ModuleSubTypeCommodityPay,
    module_subject_type: ModuleSubType.ModuleTypeIndependents,
  };
}
