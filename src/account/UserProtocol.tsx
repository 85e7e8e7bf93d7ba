/** The user agreement page. */
import { UrlConstant } from '../core/UrlConstant';
import { AccountWebPage } from './AccountWebPage';

/**
 * Differs from a plain `AccountWebPage` only in title, name and address, which appends the
 * user-agreement path.
 */
export default class UserProtocol extends AccountWebPage {
  override title = '用户协议';
  override pageUrl = UrlConstant.BASE_Account_URL_HTTPS + UrlConstant.USER_AGREEMENT;

  override getComponentName(): string {
    return 'UserProtocol';
  }
}
