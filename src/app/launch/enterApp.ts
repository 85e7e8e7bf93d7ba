/** Leaves the launch scenes for good: the tabs for a signed-in user, sign-in for anybody else. */
import { AppData } from '../../core/AppData';
import { MqPushService } from '../../core/MqPushService';
import { NavigationService } from '../../core/NavigationService';

export function enterApp(token: string | null | undefined): void {
  if (token) {
    AppData.setSelectedTabIndex(0);
    NavigationService.reset('tabbar');
    MqPushService.registMqPush();
  } else {
    NavigationService.reset('Login');
  }
}
