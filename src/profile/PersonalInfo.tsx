/** The signed-in user's profile: one row per field, the authentication banner, the avatar and the birthday. */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { AppearParams } from '../app/base';
import { BaseComponent } from '../app/base';
import type { SceneProps } from '../app/router/lazyScene';
import { DebouncedTouchable, WheelPicker, WheelPickerHost } from '../app/widgets';
import defaultHeadIcon from '../components/images/default_avatar.png';
import { getUserInfo } from '../core/AccountApi';
import { AppEventBus } from '../core/AppEventBus';
import type { AndroidBackPayload } from '../core/AppEventPayloads';
import { getInstituteCategoryName, isDataValid } from '../core/AppUtils';
import { KVNStyles, Size } from '../core/Constants';
import { DeviceInfo } from '../core/DeviceInfo';
import { NavigationService } from '../core/NavigationService';
import { BASE_IMG_URL } from '../core/UrlConstant';
import { birthdayEntries, birthdayText } from './birthdayWheel';
import { InfoRow } from './InfoRow';
import { shownAddress } from './instituteAddressForm';
import { readPersonalInfoParams, type PersonalInfoParams } from './personalInfoParams';
import { appearedValue, authBanner, personalInfoTitle, sexName, shownTag } from './personalInfoRules';
import { saveProfileField } from './saveProfileField';
import { changeAvatar } from './changeAvatar';
import { readUserProfile } from './UserProfileRecord';

/**
 * What the screen draws, in display form: most of it comes from one getUserInfo reply, and single
 * fields are later replaced by values that editors hand back. The loading and error flags set in
 * getData belong to the base class's page state.
 */
interface PersonalInfoState {
  nickName: string;
  /**
   * A complete image address, or '' when the profile has no usable avatar; '' leaves just the
   * default picture on show.
   */
  headIcon: string;
  signalTags: string[];
  introduction: string;
  birthday: string;
  /**
   * Starts at -1, which is neither of the two values SexChoose accepts, so opening that editor
   * with it leaves both rows unchosen.
   */
  sex: number;
  mobile: string;
  instituteName: string;
  /**
   * Holds the category's display name from getInstituteCategoryName, not the organization_type of
   * the reply; the same name is passed on to the InstituteCategory screen.
   */
  instituteType: string;
  instituteAddress: string;
  notThroughReason: string;
  isPickerShow: boolean;
}

/**
 * Used both as the component name and to recognise this screen in back-press events, so it has to
 * equal the routName those events carry.
 */
const NAME = 'PersonalInfo';

interface Subscription {
  remove(): void;
}

export default class PersonalInfo extends BaseComponent<SceneProps, PersonalInfoState> {
  private readonly params: PersonalInfoParams;
  /**
   * Stays null on iOS, where no back-press listener is registered.
   */
  private subscription: Subscription | null = null;
  /**
   * True from componentDidMount until onDestroy. Replies, picker callbacks and avatar changes can
   * arrive after the screen is gone, so they check this before calling setState.
   */
  private mounted = false;

  constructor(props: SceneProps) {
    super(props, {
      nickName: '',
      headIcon: '',
      signalTags: [],
      introduction: '',
      birthday: '',
      sex: -1,
      mobile: '',
      instituteName: '',
      instituteType: '',
      instituteAddress: '',
      notThroughReason: '',
      isPickerShow: false,
      isFirstEnter: true,
    });
    // Can only be set after super() has run, and must come before the title, which is worked out
    // from the same authType and authStatus that choose the banner.
    this.params = readPersonalInfoParams(props.route.params);
    this.title = personalInfoTitle(this.params.authType, this.params.authStatus);
  }

  override getComponentName(): string {
    return NAME;
  }

  override componentDidMount(): void {
    this.mounted = true;
    if (!DeviceInfo.isIOS())
      this.subscription = AppEventBus.registerAndroidBackPress(this.androidBackPressed);
    this.getData();
  }

  /**
   * The flag is cleared before the wheel is hidden, so an onHide call caused by that hide no
   * longer sets state on a destroyed screen. The listener is removed so that later back presses
   * don't reach this instance.
   */
  override onDestroy(): void {
    this.mounted = false;
    this.subscription?.remove();
    this.subscription = null;
    if (this.state.isPickerShow) WheelPicker.hide();
  }

  override loadDataFromServer(): void {
    this.getData();
  }

  /**
   * Serves both the first load and loadDataFromServer. It returns to the first-enter state and
   * clears an earlier error, then ends in one of two ways: fields filled with isFirstEnter false,
   * or isFirstEnter false with isShowError true.
   */
  private getData(): void {
    this.setState({ isFirstEnter: true, isShowError: false });
    const failed = (): void => {
      if (this.mounted) this.setState({ isFirstEnter: false, isShowError: true });
    };
    getUserInfo((reply) => {
      const profile = readUserProfile(reply.data);
      // A reply that arrives but holds no readable profile counts as a failure, the same as a
      // failed request, so the screen shows the error rather than empty rows.
      if (!profile) {
        failed();
        return;
      }
      if (!this.mounted) return;
      // One setState fills every row together with the end of loading. The server sends the avatar
      // as a path, so it gets BASE_IMG_URL in front: a user_avatar of 'a/b.png' is kept as
      // BASE_IMG_URL + 'a/b.png'. Without a valid path the field becomes '' and not the bare base
      // address, which would make the screen request an image that doesn't exist.
      this.setState({
        isFirstEnter: false,
        nickName: profile.nickname,
        headIcon: isDataValid(profile.user_avatar) ? BASE_IMG_URL + profile.user_avatar : '',
        signalTags: profile.labels,
        introduction: profile.discrible,
        birthday: profile.birthday,
        sex: profile.sex,
        mobile: profile.mobile,
        instituteName: profile.organization_name,
        instituteType: getInstituteCategoryName(profile.organization_type),
        instituteAddress: profile.organization_address,
        notThroughReason: profile.message,
      });
    }, failed);
  }

  /** Nothing is sent here: the editors saved before they handed the value back. */
  override viewWillAppear(params?: AppearParams): void {
    super.viewWillAppear(params);
    const appeared = appearedValue(params);
    // The screen also appears without a value handed back, for example on a plain return from an
    // editor; the rows then stay as they are.
    if (!appeared) return;
    switch (appeared.key) {
      case 'nickName':
        // Compared before the state is replaced, since afterwards both sides would be equal.
        // Coming back with the same name skips the callback, but the refresh event below is sent
        // either way.
        if (appeared.value !== this.state.nickName) this.params.callback?.();
        this.setState({ nickName: appeared.value });
        AppEventBus.sendRefreshData({ nickName: appeared.value });
        return;
      case 'signalTags':
        // No comparison here, unlike the nickname: UpdateSignalTags hands a list back even when
        // nothing was changed, so the callback and the event also run after an unchanged visit.
        this.params.callback?.();
        this.setState({ signalTags: appeared.value });
        AppEventBus.sendRefreshData({ signalTags: appeared.value });
        return;
      case 'sex':
        this.setState({ sex: appeared.value });
        return;
      default:
        // The remaining keys are names of state fields and go straight into the state, with no
        // callback or event. The cast is needed because TypeScript widens a computed key of a
        // union type to a plain string index, which setState doesn't accept.
        this.setState({ [appeared.key]: appeared.value } as Pick<PersonalInfoState, typeof appeared.key>);
    }
  }

  /**
   * Reacts only when the event names this screen and the screen is showing, so a press meant for a
   * screen above it is ignored. With the wheel open, the first press closes the wheel and the next
   * one leaves. It is an arrow property because it is handed over as a bare function and still
   * needs its own this.
   */
  private readonly androidBackPressed = ({ routName }: AndroidBackPayload): void => {
    if (routName !== NAME || !this.isShowing) return;
    if (this.state.isPickerShow) WheelPicker.hide();
    else NavigationService.pop();
  };

  override goBack(): void {
    WheelPicker.hide();
    super.goBack();
  }

  /**
   * Rows that lead to another screen go through here, so the birthday wheel is closed before the
   * new screen is pushed.
   */
  private open(route: string, params?: object): void {
    WheelPicker.hide();
    this.pushComponent(route, params);
  }

  /**
   * An arrow property, since changeAvatar receives it as a bare function. The mounted check lets
   * request callbacks call it without checking for themselves.
   */
  private readonly setLoading = (isLoading: boolean): void => {
    if (this.mounted) this.setState({ isLoading });
  };

  private readonly updateHeadIcon = (): void => {
    WheelPicker.hide();
    changeAvatar({
      setLoading: this.setLoading,
      // The new path is relative like the one in the profile reply, so it gets the same prefix.
      // The picture changes here without loading the profile again.
      changed: (path) => {
        if (this.mounted) this.setState({ headIcon: BASE_IMG_URL + path });
      },
    });
  };

  /**
   * Sets the flag that the back-press handler and onDestroy read to learn whether the wheel is up.
   * The entries are built from the current date at each opening, so they don't go stale while the
   * screen stays alive.
   */
  private readonly showBirthdayPicker = (): void => {
    this.setState({ isPickerShow: true });
    WheelPicker.show({
      title: '请选择生日',
      data: birthdayEntries(new Date()),
      confirmText: '确认',
      cancelText: '取消',
      toolbarFontSize: 14,
      onConfirm: (labels) => this.saveBirthday(birthdayText(labels)),
      // The one place that sets isPickerShow back to false. The code that calls WheelPicker.hide()
      // leaves the flag alone and relies on this callback.
      onHide: () => {
        if (this.mounted) this.setState({ isPickerShow: false });
      },
    });
  };

  /**
   * The row keeps the old birthday until the server has accepted the new one, so a failed save
   * needs no rollback and just ends the loading state.
   */
  private saveBirthday(birthday: string): void {
    this.setLoading(true);
    saveProfileField(
      { birthday },
      {
        saved: () => {
          this.setLoading(false);
          if (this.mounted) this.setState({ birthday });
        },
        notSaved: () => this.setLoading(false),
      },
    );
  }

  private renderBanner(): ReactNode {
    // The kind of banner depends on the route parameters, not on the loaded profile, so reloading
    // doesn't change it. Only notThroughReason, printed after the label, comes from the server
    // reply, and it is '' until then.
    const banner = authBanner(this.params.authType, this.params.authStatus);
    if (banner.kind === 'none') return null;
    return (
      <View style={styles.banner} testID="PersonalInfo.banner">
        {banner.kind === 'unauthenticated' ? (
          <View style={styles.bannerText}>
            <Text style={styles.bannerLabel}>当前认证状态 : </Text>
            <Text style={styles.grayChip}>未认证</Text>
          </View>
        ) : (
          <Text style={[styles.bannerLabel, styles.bannerText]} numberOfLines={2}>
            {banner.label}
            {this.state.notThroughReason}
          </Text>
        )}
        <DebouncedTouchable onPress={() => this.open('IdentityInstruction')} testID="PersonalInfo.apply">
          <Text style={styles.apply}>申请认证&gt;</Text>
        </DebouncedTouchable>
      </View>
    );
  }

  /**
   * The default avatar is drawn first and the user's picture lies over it at the same size, so
   * something is visible while the picture loads or if it can't be loaded. Editor rows pass the
   * current value under the key the editor reads, such as nickName; that editor later hands its
   * result back under the same key to viewWillAppear.
   */
  override renderViews(): ReactNode {
    const s = this.state;
    return (
      <ScrollView style={styles.page} testID="PersonalInfo">
        {this.renderBanner()}
        <InfoRow title="头像" tall onPress={this.updateHeadIcon} testID="PersonalInfo.avatar">
          <View style={styles.avatar}>
            <Image source={{ uri: defaultHeadIcon }} style={styles.avatarPicture} />
            {s.headIcon === '' ? null : (
              <Image
                source={{ uri: s.headIcon }}
                style={[styles.avatarPicture, styles.over]}
                testID="PersonalInfo.avatar.picture"
              />
            )}
          </View>
        </InfoRow>
        <InfoRow
          title="用户昵称"
          value={s.nickName}
          onPress={() => this.open('UpdateNickName', { nickName: s.nickName })}
          testID="PersonalInfo.nickName"
        />
        <InfoRow
          title="个性标签"
          onPress={() => this.open('UpdateSignalTags', { signalTags: s.signalTags })}
          testID="PersonalInfo.signalTags"
        >
          {s.signalTags.map((tag, index) => (
            <Text key={`${index}-${tag}`} style={styles.chip} testID={`PersonalInfo.tag.${index}`}>
              {shownTag(tag)}
            </Text>
          ))}
        </InfoRow>
        <InfoRow
          title="学习兴趣"
          value=""
          onPress={() => this.open('InterestModify')}
          testID="PersonalInfo.interest"
        />
        <InfoRow
          title="简介"
          value={s.introduction}
          onPress={() => this.open('UpdateIntroduction', { introduction: s.introduction })}
          testID="PersonalInfo.introduction"
        />
        <InfoRow
          title="生日"
          value={s.birthday}
          onPress={this.showBirthdayPicker}
          testID="PersonalInfo.birthday"
        />
        <InfoRow
          title="性别"
          value={sexName(s.sex)}
          onPress={() => this.open('SexChoose', { sex: s.sex })}
          testID="PersonalInfo.sex"
        />
        <View style={styles.gap} />
        <InfoRow
          title="手机号码"
          value={s.mobile}
          onPress={() => this.open('UpdatePhoneNumber')}
          testID="PersonalInfo.mobile"
        />
        <View style={styles.gap} />
        <InfoRow
          title="机构全称"
          value={s.instituteName}
          onPress={() => this.open('UpdateInstitution', { instituteName: s.instituteName })}
          testID="PersonalInfo.instituteName"
        />
        <InfoRow
          title="机构类型"
          value={s.instituteType}
          onPress={() => this.open('InstituteCategory', { instituteType: s.instituteType })}
          testID="PersonalInfo.instituteType"
        />
        <InfoRow
          title="机构地址"
          value={shownAddress(s.instituteAddress)}
          onPress={() => this.open('InstituteAddress', { instituteAddress: s.instituteAddress })}
          testID="PersonalInfo.instituteAddress"
        />
      </ScrollView>
    );
  }

  /**
   * Puts the wheel's host in this screen's modal layer; showBirthdayPicker opens the wheel through
   * the static WheelPicker.show.
   */
  override renderModal(): ReactNode {
    return <WheelPickerHost />;
  }
}

/**
 * Shared by the box and both pictures, so the overlay covers the default exactly; half of it as
 * the corner radius makes the picture round.
 */
const AVATAR = Size(60);

const styles = StyleSheet.create({
  page: { alignSelf: 'stretch', flex: 1 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Size(16),
    paddingVertical: Size(10),
    backgroundColor: '#FFF7E6',
  },
  bannerText: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  bannerLabel: { fontSize: Size(13), color: KVNStyles.TextC2 },
  grayChip: {
    fontSize: Size(12),
    color: '#FFFFFF',
    backgroundColor: KVNStyles.TextC3,
    paddingHorizontal: Size(6),
    borderRadius: Size(3),
    overflow: 'hidden',
  },
  apply: { fontSize: Size(13), color: KVNStyles.C3, marginLeft: Size(8) },
  avatar: { width: AVATAR, height: AVATAR },
  avatarPicture: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  over: { position: 'absolute', left: 0, top: 0 },
  chip: {
    marginLeft: Size(6),
    paddingHorizontal: Size(6),
    paddingVertical: Size(2),
    fontSize: Size(12),
    color: KVNStyles.C2,
    borderWidth: 1,
    borderColor: KVNStyles.C2,
    borderRadius: Size(10),
  },
  gap: { height: Size(10) },
});
