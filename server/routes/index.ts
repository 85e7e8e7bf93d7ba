import type { StandIn } from '../StandIn.ts';
import { installAccountRoutes } from './account.ts';
import { installActivityRoutes } from './activities.ts';
import { installProjectRoutes } from './projects.ts';
import { installCommentRoutes } from './comments.ts';
import { installCommonRoutes } from './common.ts';
import { installCommunityRoutes } from './community.ts';
import { installCourseRoutes } from './courses.ts';
import { installDiscoverRoutes } from './discover.ts';
import { installGiftRoutes } from './gifts.ts';
import { installHelpRoutes } from './help.ts';
import { installHomeRoutes } from './home.ts';
import { installImageRoutes } from './images.ts';
import { installInterestRoutes } from './interests.ts';
import { installLiveRoutes } from './live.ts';
import { installLoginRoutes } from './login.ts';
import { installMediaRoutes } from './media.ts';
import { installMemberRoutes } from './member.ts';
import { installMessageRoutes } from './messages.ts';
import { installMissionRoutes } from './missions.ts';
import { installMyCourseRoutes } from './myCourses.ts';
import { installPageRoutes } from './pages.ts';
import { installPosterRoutes } from './posters.ts';
import { installProfileRoutes } from './profile.ts';
import { installShopRoutes } from './shop.ts';
import { installUsercenterRoutes } from './usercenter.ts';
import { installWalletRoutes } from './wallet.ts';

/** Every endpoint the stand-in plays; each area of the app adds its own module here. */
export function installRoutes(standIn: StandIn): void {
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
  installHomeRoutes(standIn);
  installShopRoutes(standIn);
  installWalletRoutes(standIn);
  installMemberRoutes(standIn);
  installMissionRoutes(standIn);
  installPosterRoutes(standIn);
  installUsercenterRoutes(standIn);
  installMessageRoutes(standIn);
  installHelpRoutes(standIn);
  installProfileRoutes(standIn);
  installDiscoverRoutes(standIn);
  installGiftRoutes(standIn);
  installActivityRoutes(standIn);
  installCommunityRoutes(standIn);
  installProjectRoutes(standIn);
  // Last: the general picture answer stands behind every area's own pictures.
  installImageRoutes(standIn);
}
