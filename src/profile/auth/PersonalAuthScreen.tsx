/** The personal kind of the authentication frame: the ID-card row and the ID-card pair with the personal samples. */
import type { ReactNode } from 'react';
import identifyCard01 from '../../components/images/auth/identify_card_01.png';
import identifyCard02 from '../../components/images/auth/identify_card_02.png';
import { AuthType } from '../../core/Constants';
import { AuthScreen } from './AuthScreen';
import { AuthRow, IdCardPair } from './authWidgets';

const SAMPLES = [identifyCard01, identifyCard02] as const;

/**
 * Fills the row and picture places of `AuthScreen` for `AuthTypePersonal`, the kind by which the
 * profile's fields, the banner and the bottom button are chosen.
 */
export abstract class PersonalAuthScreen extends AuthScreen {
  override readonly kind = AuthType.AuthTypePersonal;
  override title = '个人认证';

  /**
   * The row carries a title and no value. Being row 5, its tap also leaves an open wheel showing.
   */
  protected override renderOwnRows(): ReactNode {
    return <AuthRow title="身份证" separator={false} {...this.rowProps(5)} />;
  }

  /**
   * Each press names the state field that the uploaded path goes into, and the same field feeds
   * the frame, so a finished upload shows at once.
   */
  protected override renderPictures(): ReactNode {
    return (
      <IdCardPair
        note="身份证仅用于认证确认"
        samples={SAMPLES}
        front={this.state.idCardFrontPic}
        back={this.state.idCardBackPic}
        canEdit={this.state.canEdit}
        onFront={() => this.pressPicture('idCardFrontPic')}
        onBack={() => this.pressPicture('idCardBackPic')}
        testID={this.testID('idCard')}
      />
    );
  }
}
