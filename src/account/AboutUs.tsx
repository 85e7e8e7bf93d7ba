/** The app's introduction page. */
import { UrlConstant } from '../core/UrlConstant';
import { AccountWebPage } from './AccountWebPage';

/**
 * Gives `AccountWebPage` the title and address to show; the component name becomes the prefix of
 * the web view's testID.
 */
export default class AboutUs extends AccountWebPage {
  override title = '关于我们';
  override pageUrl = UrlConstant.BASE_Account_URL_HTTPS + UrlConstant.ABOUT_US;

  override getComponentName(): string {
    return 'AboutUs';
  }
}
