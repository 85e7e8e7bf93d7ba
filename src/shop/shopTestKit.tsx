/** What the shop screen tests share: a signed-in user of the stand-in and stand-ins for the scenes they open. */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Text } from 'react-native';
import type { StandIn } from '../../server/StandIn.ts';
import { accountsOf, type Account } from '../../server/state.ts';
import { LocalStore } from '../core/LocalStore';

let nextMobile = 13600136000;

/** A new user of the stand-in, signed in on this device. */
export async function signedInShopper(standIn: StandIn): Promise<Account> {
  const accounts = accountsOf(standIn);
  const mobile = String((nextMobile += 1));
  const account = accounts.create({ mobile, nickname: '林校长', user_avatar: '', password: 'lin123456' });
  const info = { id: account.id, token: accounts.issueToken(account), mobile, nickname: '林校长' };
  await new Promise<void>((done) =>
    LocalStore.setUserInfo({ status: 1013, msg: '登录成功', data: { info } }, () => done()),
  );
  return account;
}

/** A scene not under test: its name and the params it was opened with. */
export function ParamsScene({ route }: StackScreenProps<ParamListBase>) {
  const { preRouter: _from, routerState: _how, ...params } = (route.params ?? {}) as Record<string, unknown>;
  return <Text testID={`scene-${route.name}`}>{JSON.stringify(params)}</Text>;
}
