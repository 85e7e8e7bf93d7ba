import { z } from 'zod/mini';
import { notInstalledMessage, type MyLoginModuleApi } from './MyLoginModule.types';
import { callNative } from './nativeModule';

// A method missing from an older native build behaves like a platform app the device lacks.
function call(name: keyof MyLoginModuleApi, ...args: unknown[]): boolean {
  return callNative('MyLoginModule', name, ...args);
}

// The platform SDKs hand over what they got from their servers: a Weibo uid may come as a number, an
// avatar may be missing. Each profile item is kept as text; one that is neither text nor number is empty.
const profileItem = z.catch(z.union([z.string(), z.pipe(z.number(), z.transform(String))]), '');
const profile = z.catch(z.array(profileItem), []);
const text = z.catch(z.string(), '');
const yes = (answer: unknown): boolean => answer === true;

export const MyLoginModule: MyLoginModuleApi = {
  loginByType: (loginType, callback) => {
    const asked = call('loginByType', loginType, (authorised: unknown, result: unknown) => {
      if (yes(authorised)) callback(true, profile.parse(result));
      else callback(false, text.parse(result));
    });
    if (!asked) callback(false, notInstalledMessage(loginType));
  },
  isInstalled: (loginType, callback) => {
    if (!call('isInstalled', loginType, (answer: unknown) => callback(yes(answer)))) callback(false);
  },
  checkShareAppInstalled: (callback) => {
    const asked = call('checkShareAppInstalled', (qq: unknown, weChat: unknown, weibo: unknown) =>
      callback(yes(qq), yes(weChat), yes(weibo)),
    );
    if (!asked) callback(false, false, false);
  },
  shareSNS: (loginType, url, title, imageUrl, description, callback) => {
    const asked = call('shareSNS', loginType, url, title, imageUrl, description, (result: unknown) =>
      callback(text.parse(result)),
    );
    if (!asked) callback(notInstalledMessage(loginType));
  },
};
