/**
 * The frame the four authentication screens share: the profile load, the status it shows, and the
 * banner, rows, pictures, bottom button and tip drawn by that status. Each kind adds its rows and its
 * pictures; each screen's role (a form or a view) says what presses and its bottom button do.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { BaseComponent, type AppearParams } from '../../app/base';
import type { SceneProps } from '../../app/router/lazyScene';
import { lineThickness, WheelPicker } from '../../app/widgets';
import defaultHeadIcon from '../../components/images/default_avatar.png';
import { getUserInfo } from '../../core/AccountApi';
import { isDataValid } from '../../core/AppUtils';
import { KVNStyles, Size } from '../../core/Constants';
import { BASE_IMG_URL } from '../../core/UrlConstant';
import { readUserProfile } from '../UserProfileRecord';
import {
  authFieldsOf,
  bottomButton,
  EMPTY_AUTH_FIELDS,
  goldLinkParams,
  showsReviewTip,
  statusBanner,
  type AuthFields,
  type AuthKind,
} from './authRecord';
import { AuthRow, BottomArea, StatusBannerView, TagChips } from './authWidgets';

export interface AuthScreenState extends AuthFields {
  canEdit: boolean;
}

/**
 * What a screen does besides showing the application: a form edits and sends it, a view follows the
 * server's status. Made once, on first use: the base class asks `viewWillAppear` while constructing.
 */
export interface AuthScreenRole {
  /** Right after the first load has been asked for. */
  mount(): void;
  destroy(): void;
  /** What a closing editor handed back. */
  took?(params: AppearParams | undefined): void;
  /** A row's edit action while the screen is editable. */
  editRow?(row: number): void;
  /** A press on a picture frame. */
  uploadPicture?(slot: PictureSlot): void;
  submit(): void;
  /** What the banner's link hands the gold screen as the refusal reason. */
  goldReason?(): string;
  /** Leaving; the usual pop when absent. */
  goBack?(): void;
}

/** Row 5 is the one whose tap leaves an open wheel as it is. */
const ROW_KEEPING_WHEEL = 5;

export abstract class AuthScreen extends BaseComponent<SceneProps, AuthScreenState> {
  abstract readonly kind: AuthKind;
  private mounted = false;
  private madeRole: AuthScreenRole | undefined;

  protected abstract makeRole(): AuthScreenRole;

  private get role(): AuthScreenRole {
    this.madeRole ??= this.makeRole();
    return this.madeRole;
  }

  constructor(props: SceneProps, canEdit: boolean) {
    super(props, { ...EMPTY_AUTH_FIELDS, canEdit, isFirstEnter: true });
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.getData(true);
    this.role.mount();
  }

  override onDestroy(): void {
    this.mounted = false;
    this.role.destroy();
  }

  override viewWillAppear(params?: AppearParams): void {
    super.viewWillAppear(params);
    this.role.took?.(params);
  }

  override goBack(): void {
    if (this.role.goBack) this.role.goBack();
    else super.goBack();
  }

  /** False once the screen has closed: late answers then change nothing on it. */
  isAlive(): boolean {
    return this.mounted;
  }

  override loadDataFromServer(): void {
    this.getData(true);
  }

  /** Every load goes through the first-load placeholder and replaces all loaded fields at once. */
  protected getData(_isFirst: boolean): void {
    this.setState({ isFirstEnter: true, isShowError: false });
    const failed = (): void => {
      if (this.mounted) this.setState({ isFirstEnter: false, isLoading: false, isShowError: true });
    };
    getUserInfo((reply) => {
      const profile = readUserProfile(reply.data);
      if (!profile) {
        failed();
        return;
      }
      if (!this.mounted) return;
      this.setState({
        ...this.loadedFields(authFieldsOf(profile, this.kind)),
        isFirstEnter: false,
        isLoading: false,
        isShowError: false,
      });
    }, failed);
  }

  /** The views keep the refusal reason; the forms have no use for it. */
  protected loadedFields(fields: AuthFields): AuthFields {
    return fields;
  }

  private readonly openGold = (): void => {
    const reason = this.role.goldReason?.();
    this.pushComponent('GoldAuthInfo', goldLinkParams(this.kind, this.state.authStatus, reason));
  };

  protected readonly didSelectedAtIndex = (row: number): void => {
    if (row !== ROW_KEEPING_WHEEL) WheelPicker.hide();
    if (this.state.canEdit) this.role.editRow?.(row);
  };

  /** A press on a picture frame: the forms upload into the slot. */
  protected pressPicture(slot: PictureSlot): void {
    this.role.uploadPicture?.(slot);
  }

  /** The rows after the four every screen has. */
  protected abstract renderOwnRows(): ReactNode;

  protected abstract renderPictures(): ReactNode;

  protected testID(part: string): string {
    return `${this.getComponentName()}.${part}`;
  }

  protected rowProps(row: number): { arrow: boolean; onPress: () => void; testID: string } {
    return {
      arrow: this.state.canEdit,
      onPress: () => this.didSelectedAtIndex(row),
      testID: this.testID(`row${row}`),
    };
  }

  private renderCommonRows(): ReactNode {
    const s = this.state;
    return (
      <>
        <AuthRow title="头像" tall {...this.rowProps(1)}>
          <Image
            source={{ uri: isDataValid(s.headIcon) ? BASE_IMG_URL + s.headIcon : defaultHeadIcon }}
            style={styles.avatar}
            testID={this.testID(isDataValid(s.headIcon) ? 'avatar' : 'defaultAvatar')}
          />
        </AuthRow>
        <AuthRow title="用户昵称" value={s.nickName} {...this.rowProps(2)} />
        <AuthRow title="个性标签" {...this.rowProps(3)}>
          <TagChips tags={s.signalTags} testID={this.testID('tag')} />
        </AuthRow>
        <AuthRow title="简介" value={s.introduction} {...this.rowProps(4)} />
      </>
    );
  }

  private readonly pressBottom = (): void => this.role.submit();

  override renderViews(): ReactNode {
    const status = this.state.authStatus;
    return (
      <View style={styles.page}>
        <View style={styles.hairline} />
        <StatusBannerView
          kind={this.kind}
          banner={statusBanner(this.kind, status)}
          onLink={this.openGold}
          testID={this.testID('banner')}
        />
        <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
          {this.renderCommonRows()}
          {this.renderOwnRows()}
          {this.renderPictures()}
          <BottomArea
            button={bottomButton(this.kind, status)}
            tip={showsReviewTip(status)}
            onPress={this.pressBottom}
            testID={this.testID('bottom')}
          />
        </ScrollView>
      </View>
    );
  }
}

/** The state fields an uploaded picture's path goes into. */
export type PictureSlot =
  'headIcon' | 'idCardFrontPic' | 'idCardBackPic' | 'businessLicense' | 'agencyCertificate' | 'schoolPermit';

const AVATAR = Size(60);

const styles = StyleSheet.create({
  page: { alignSelf: 'stretch', flex: 1 },
  hairline: { height: lineThickness(StyleSheet.hairlineWidth), backgroundColor: KVNStyles.TextC4 },
  scroll: { flex: 1, backgroundColor: KVNStyles.BgC1 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
});
