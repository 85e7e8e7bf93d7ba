import { notInstalledMessage, type MyLoginModuleApi } from './MyLoginModule.types';

// A browser has none of the platform apps: logins and shares answer as a phone without the app
// would, and every installed check says no. The answers come after the call, as the native ones do.
function later(answer: () => void): void {
  setTimeout(answer, 0);
}

export const MyLoginModule: MyLoginModuleApi = {
  loginByType: (loginType, callback) => later(() => callback(false, notInstalledMessage(loginType))),
  isInstalled: (_loginType, callback) => later(() => callback(false)),
  checkShareAppInstalled: (callback) => later(() => callback(false, false, false)),
  shareSNS: (loginType, _url, _title, _imageUrl, _description, callback) =>
    later(() => callback(notInstalledMessage(loginType))),
};
