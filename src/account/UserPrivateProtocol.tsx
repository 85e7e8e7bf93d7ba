/** The privacy agreement page. */
import { UrlConstant } from '../core/UrlConstant';
import { AccountWebPage } from './AccountWebPage';

/**
 * Gives `AccountWebPage` its title and page address, the address being the HTTPS account base
 * followed by the privacy path.
 */
export default class UserPrivateProtocol extends AccountWebPage {
  override title = '隐私协议';
  override pageUrl = UrlConstant.BASE_Account_URL_HTTPS + UrlConstant.USER_PRIVACY_AGREEMENT;

  override getComponentName(): string {
    return 'UserPrivateProtocol';
  }
}
