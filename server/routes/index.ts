import type { StandIn } from '../StandIn.ts';
import { installAccountRoutes } from './account.ts';
import { installActivityRoutes } from './activities.ts';
import { installCommentRoutes } from './comments.ts';
import { installCommonRoutes } from './common.ts';
import { installCourseRoutes } from './courses.ts';
import { installDiscoverRoutes } from './discover.ts';
import { installCollectionRoutes } from './collections.ts';
import { installFollowRoutes } from './follows.ts';
import { installGiftRoutes } from './gifts.ts';
import { installHomeRoutes } from './home.ts';
import { installImageRoutes } from './images.ts';
import { installInterestRoutes } from './interests.ts';
import { installLiveRoutes } from './live.ts';
import { installLoginRoutes } from './login.ts';
import { installMediaRoutes } from './media.ts';
import { installMissionRoutes } from './missions.ts';
import { installMyCourseRoutes } from './myCourses.ts';
import { installPageRoutes } from './pages.ts';
import { installProfileRoutes } from './profile.ts';
import { installShopRoutes } from './shop.ts';
import { installUsercenterRoutes } from './usercenter.ts';
import { installWalletRoutes } from './wallet.ts';

/** Every endpoint the stand-in plays; each area of the app adds its own module here. */
export function installRoutes(standIn: StandIn): void {
  // Tests of a single area call just the installers they need, and homeTabs.test.ts installs login
  // before common, so these two have to work in either order.
  installCommonRoutes(standIn);
  installLoginRoutes(standIn);
  installCommentRoutes(standIn);
  installInterestRoutes(standIn);
  installAccountRoutes(standIn);
  installPageRoutes(standIn);
  installMediaRoutes(standIn);
  installLiveRoutes(standIn);
  installCourseRoutes(standIn);
  installMyCourseRoutes(standIn);
  // The home feeds look up their paths in the menu while they are installed, so a missing menu
  // entry throws here and the installers below do not run.
  installHomeRoutes(standIn);
  installShopRoutes(standIn);
  installWalletRoutes(standIn);
  installMissionRoutes(standIn);
  installUsercenterRoutes(standIn);
  installProfileRoutes(standIn);
  installDiscoverRoutes(standIn);
  installGiftRoutes(standIn);
  installFollowRoutes(standIn);
  installCollectionRoutes(standIn);
  installActivityRoutes(standIn);
  // Last: the general picture answer stands behind every area's own pictures.
  installImageRoutes(standIn);
}
