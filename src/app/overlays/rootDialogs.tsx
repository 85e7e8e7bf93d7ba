/**
 * The root's own confirms and notices, with their texts and what they do. No first screen shows one,
 * so they come as one piece of code, fetched when the first of them is wanted.
 */
import type React from 'react';
import type { RefAttributes } from 'react';
import type { DeletePayload } from '../../core/AppEventPayloads';
import { ConfirmModal, type ConfirmModalItem } from '../widgets/ConfirmModal';
import { NoticeDialog, type NoticeDialogItem } from '../widgets/NoticeDialog';
import { deleteAnswer, deleteQuestion, dialCustomerService } from './rootDialogActions';

export const TOKEN_NOTICE: NoticeDialogItem = {
  title: '提示',
  content1: '您的账号已经异地登录',
  content2: '请确认账号安全',
};

/**
 * One sentence cut over two lines in the middle of a word: the last character of `content1` and
 * the first of `content2` belong together, so change both at once.
 */
const GIVE_ENOUGH_NOTICE: NoticeDialogItem = {
  title: '提示',
  content1: '赠送次数已达上限不能再赠送，重',
  content2: '新购买可继续赠送',
};

/**
 * `dialCustomerService` takes no payload and returns at once; the dialler follows after
 * `DIAL_WAIT_MS`.
 */
const PHONE_CALL: ConfirmModalItem = {
  title1: '确定拨打客服电话？',
  buttonText: '拨打电话',
  onPress: dialCustomerService,
};

/**
 * The payload type ties three places together: the event's payload is passed to `open` by
 * `toggle`, and `deleteAnswer` takes the same type. Without a payload that action returns before
 * sending a request.
 */
const DELETE_ANSWER: ConfirmModalItem<DeletePayload> = {
  title1: '确认删除该回答？',
  buttonText: '确定',
  onPress: deleteAnswer,
};

const DELETE_QUESTION: ConfirmModalItem<DeletePayload> = {
  title1: '确认删除该问题？',
  buttonText: '确定',
  onPress: deleteQuestion,
};

/**
 * `ref` arrives as an ordinary prop and must be handed on to the dialog: the slot then holds the
 * `NoticeDialog` itself, whose methods the root calls. Dropping it would leave the slot empty.
 */
export function TokenNotice({ ref }: RefAttributes<NoticeDialog>): React.JSX.Element {
  return <NoticeDialog ref={ref} item={TOKEN_NOTICE} />;
}

export function GiveEnoughNotice({ ref }: RefAttributes<NoticeDialog>): React.JSX.Element {
  return <NoticeDialog ref={ref} item={GIVE_ENOUGH_NOTICE} />;
}

export function PhoneCallConfirm({ ref }: RefAttributes<ConfirmModal>): React.JSX.Element {
  return <ConfirmModal ref={ref} item={PHONE_CALL} />;
}

export function DeleteAnswerConfirm({ ref }: RefAttributes<ConfirmModal<DeletePayload>>): React.JSX.Element {
  return <ConfirmModal<DeletePayload> ref={ref} item={DELETE_ANSWER} />;
}

/**
 * The type argument is repeated on the element so that the item, the ref and the payload agree.
 */
export function DeleteQuestionConfirm({
  ref,
}: RefAttributes<ConfirmModal<DeletePayload>>): React.JSX.Element {
  return <ConfirmModal<DeletePayload> ref={ref} item={DELETE_QUESTION} />;
}
