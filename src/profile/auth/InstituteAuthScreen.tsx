/** The institution kind of the authentication frame: the institution rows, the documents and the applicant's ID card. */
import type { ReactNode } from 'react';
import defaultBusinessLicence from '../../components/images/auth/default_business_licence.png';
import idCard10 from '../../components/images/auth/id_card_10.png';
import idCard11 from '../../components/images/auth/id_card_11.png';
import { AuthType } from '../../core/Constants';
import { shownAddress } from '../instituteAddressForm';
import { AuthScreen, type PictureSlot } from './AuthScreen';
import { AuthRow, IdCardPair, PictureCell } from './authWidgets';

const SAMPLES = [idCard10, idCard11] as const;

/**
 * `kind` selects the fields read from the profile, the banner and the bottom button; the form and
 * the view below this class differ in their role and in `documentsEditable`.
 */
export abstract class InstituteAuthScreen extends AuthScreen {
  override readonly kind = AuthType.AuthTypeInstitute;
  override title = '机构认证';
  /** The form's document frames take presses and show the licence sample; the view's are bare. */
  protected abstract readonly documentsEditable: boolean;

  /**
   * Numbers 5 to 7 are also the keys of `EDITORS` in the form workflow, so the two must change
   * together. `shownAddress` converts for display only; the address editor gets the value from
   * state.
   */
  protected override renderOwnRows(): ReactNode {
    const s = this.state;
    return (
      <>
        <AuthRow title="机构全称" value={s.instituteName} gapAbove {...this.rowProps(5)} />
        <AuthRow title="机构类型" value={s.instituteType} {...this.rowProps(6)} />
        <AuthRow title="机构地址" value={shownAddress(s.instituteAddress)} gapBelow {...this.rowProps(7)} />
      </>
    );
  }

  /**
   * `slot` is at once the state field holding the path, the upload target and the test ID. The
   * handler depends on the class, not on `canEdit`: after an accepted application the form's cells
   * keep it, and `uploadPicture` drops the press.
   */
  private documentCell(title: string, slot: PictureSlot, sample?: string): ReactNode {
    return (
      <PictureCell
        title={title}
        path={this.state[slot]}
        sample={this.documentsEditable ? sample : undefined}
        canEdit={this.state.canEdit}
        onPress={this.documentsEditable ? () => this.pressPicture(slot) : undefined}
        testID={this.testID(slot)}
      />
    );
  }

  /**
   * The ID-card frames get handlers in the read-only view too; its role has no `uploadPicture`, so
   * a press there does nothing.
   */
  protected override renderPictures(): ReactNode {
    return (
      <>
        {this.documentCell('营业执照盖公章附件', 'businessLicense', defaultBusinessLicence)}
        {this.documentCell('机构委托证明', 'agencyCertificate')}
        <IdCardPair
          title="申请人身份证"
          note="仅用于认证确认"
          samples={SAMPLES}
          front={this.state.idCardFrontPic}
          back={this.state.idCardBackPic}
          canEdit={this.state.canEdit}
          onFront={() => this.pressPicture('idCardFrontPic')}
          onBack={() => this.pressPicture('idCardBackPic')}
          testID={this.testID('idCard')}
        />
        {this.documentCell('办学许可证（非必填）', 'schoolPermit')}
      </>
    );
  }
}
