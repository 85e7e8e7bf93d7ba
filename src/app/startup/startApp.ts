/** Starting the app proper, once the first-launch guide is behind the user. */
import { registerJPush } from '../../core/AppUtils';
import { setStartServerData, type StartReportActions } from './startReport';

/** The report does not wait for the push registration id: it carries whatever is known when it leaves. */
export function startApp(actions: StartReportActions): void {
  registerJPush();
  setStartServerData(actions);
}
