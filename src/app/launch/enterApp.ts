/** Leaves the launch scenes for good: the tabs for a signed-in user, sign-in for anybody else. */
import { AppData } from '../../core/AppData';
import { MqPushService } from '../../core/MqPushService';
import { NavigationService } from '../../core/NavigationService';
import { prefetchHomeStart } from '../../home/homePrefetch';

export function enterApp(token: string | null | undefined): void {
  if (token) {
    // The tabs open on the home tab: what it shows first comes while they are drawn.
    prefetchHomeStart();
    AppData.setSelectedTabIndex(0);
    NavigationService.reset('tabbar');
    MqPushService.registMqPush();
  } else {
    NavigationService.reset('Login');
  }
}
