/** The coin confirmation of a rewarded question: whether the balance covers the reward, and the dialog's texts. */
import { readAmount } from '../../core/AppUtils/amount';

/** Both must be amounts: a reward the page never reported, or an unknown balance, covers nothing. */
export function balanceCovers(balance: unknown, coin: unknown): boolean {
  const have = readAmount(balance);
  const need = readAmount(coin);
  return have !== undefined && need !== undefined && have.gte(need);
}

export interface CoinDialog {
  covered: boolean;
  title: string;
  /** The reward as the dialog's highlighted amount; 0 when it is none. */
  askQ: number;
  line: string;
  button: '确定' | '充值';
}

const shown = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

export function coinDialog(balance: unknown, coin: unknown): CoinDialog {
  const covered = balanceCovers(balance, coin);
  const reward = readAmount(coin);
  return {
    covered,
    title: `发布悬赏问题需消耗${shown(coin)}学币`,
    askQ: reward === undefined ? 0 : Number(reward.toString()),
    line: `我的学币:${shown(balance)}${covered ? '' : '(学币不足)'}`,
    button: covered ? '确定' : '充值',
  };
}
