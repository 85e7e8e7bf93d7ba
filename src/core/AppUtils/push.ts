/** Ties this device's push registration to the signed-in user on the server. */
import { JPushModule } from '../../native/JPushModule';
import { AppData } from '../AppData';
import { CommonApi } from '../CommonApi';

const ignore = (): void => undefined;

export function registerJPush(): void {
  JPushModule.getRegistrationID((registrationId) => {
    // An empty id would replace the one the server holds for this user and silence their pushes.
    if (!registrationId) return;
    AppData.setRegisterId(registrationId);
    CommonApi.registerJPushRegisteId({ registId: registrationId }, ignore, ignore);
  });
}
