/**
 * The sign-in screen: SMS-code login, with the ways to the password login, registration and the
 * WeChat, QQ and Weibo logins, and the agreements.
 */
import { createRef, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BaseComponent } from '../app/base';
import type { SceneProps } from '../app/router/lazyScene';
import { DebouncedTouchable } from '../app/widgets';
import { AppData } from '../core/AppData';
import { AppEventBus } from '../core/AppEventBus';
import { KVNStyles, Size } from '../core/Constants';
import { DeviceInfo } from '../core/DeviceInfo';
import { AudioStatus } from '../core/Enums';
import { LocalStore } from '../core/LocalStore';
import { LoginService } from '../core/LoginService';
import { MqPushService } from '../core/MqPushService';
import { NativePlugins } from '../core/NativePlugins';
import { NavigationService } from '../core/NavigationService';
import { Toast } from '../core/Toast';
import { VerifyCodeType } from '../core/UrlConstant';
import { AgreementDialog } from './AgreementDialog';
import { askForSmsCode } from './askForSmsCode';
import { completeLogin } from './completeLogin';
import { phoneAndCodeProblem } from './formChecks';
import { FormInput, FormPage, SubmitButton, TextLink } from './FormParts';
import { loginWithPlatform } from './loginWithPlatform';
import { reportDeviceFirst } from './reportDeviceFirst';
import { readTerminalRecordId } from './terminalRecordId';
import { THIRD_PLATFORMS } from './thirdPlatforms';
import { VerifyCodeButton } from './VerifyCodeButton';
import { watchAgreement } from './watchAgreement';
import { toastFailure } from './formReplies';

/**
 * Collects a phone number and an SMS code, checks them locally and passes the server's reply to
 * `completeLogin`. Creating the screen already has effects outside it: it closes the push
 * channels, stamps the login time and pauses the audio. Once mounted, it watches the agreement
 * state, which can open the dialog drawn by `renderModal`. The platform logins use none of the
 * form's fields and share just the loading state with it.
 */
interface LoginState {
  mobile: string;
  code: string;
  showAgreement: boolean;
}

export default class Login extends BaseComponent<SceneProps, LoginState> {
  /**
   * With the bar hidden, the heading in `renderViews` serves as the title.
   */
  override isHideNaviBar = true;

  private readonly codeButton = createRef<VerifyCodeButton>();
  /**
   * Holds the function that ends the agreement watch; null until the screen has mounted.
   */
  private stopAgreementWatch: (() => void) | null = null;

  constructor(props: SceneProps) {
    super(props, { mobile: '', code: '', showAgreement: false });
    // Whoever reaches sign-in is signed out: no account messages, and nothing keeps playing.
    MqPushService.unRegistAllMqPush();
    MqPushService.unRegistSingleMqPush();
    AppData.setLoginTime(Date.now());
    // Sent synchronously while the screen is being constructed, so a listener has to be registered
    // beforehand to receive it.
    AppEventBus.sendAudioControl({ status: AudioStatus.TypePause });
    reportDeviceFirst();
  }

  override getComponentName(): string {
    return 'Login';
  }

  override componentDidMount(): void {
    // The watch starts after mounting because its callback sets state, which React does not allow
    // for a component that is not mounted yet.
    this.stopAgreementWatch = watchAgreement(() => this.setState({ showAgreement: true }));
  }

  override onDestroy(): void {
    // Ends the watch so that it cannot open the dialog on a screen that is gone; the optional call
    // covers a screen destroyed before it mounted.
    this.stopAgreementWatch?.();
  }

  /**
   * An arrow property, so it can be handed to the helpers as a plain function and still refer to
   * this screen.
   */
  private readonly setLoading = (isLoading: boolean): void => this.setState({ isLoading });

  private readonly setMobile = (mobile: string): void => this.setState({ mobile });
  private readonly setCode = (code: string): void => this.setState({ code });

  /**
   * Uses the number as it stands when the button is tapped. The button itself is passed along
   * through its ref, which is null before the form has mounted.
   */
  private readonly sendCode = (): void => {
    askForSmsCode({
      mobile: this.state.mobile,
      type: VerifyCodeType.VerifyCodeTypeLogin,
      otherFields: [this.state.code],
      button: this.codeButton.current,
      setLoading: this.setLoading,
    });
  };

  private readonly submit = (): void => {
    const { mobile, code } = this.state;
    // Null means the input can be sent; otherwise the result is the text to show, and no request
    // is made. For example, a ten-digit number such as 1380013800 stops here or in `sendCode` with
    // a message asking for 11 digits.
    const problem = phoneAndCodeProblem(mobile, code);
    if (problem !== null) {
      Toast.show(problem);
      return;
    }
    // Loading is switched on before the terminal record id is read, so it covers both that step
    // and the login request. The number and code were captured above, so later typing does not
    // affect what is sent.
    this.setLoading(true);
    readTerminalRecordId((terminalRecordId) =>
      LoginService.login(
        mobile,
        code.trim(),
        terminalRecordId,
        (reply) => {
          // Loading is taken down before `completeLogin`, which may replace this screen with
          // another one. On failure `toastFailure` gets `setLoading` for the same purpose.
          this.setLoading(false);
          completeLogin(reply);
        },
        toastFailure(this.setLoading),
      ),
    );
  };

  /**
   * Closes the dialog at once through the state and stores the acceptance, so the next visit to
   * this screen does not ask again.
   */
  private readonly agree = (): void => {
    this.setState({ showAgreement: false });
    LocalStore.setShouldShowAgreement();
  };

  // Android leaves the app; elsewhere the app cannot be left from here, so the dialog stays.
  private readonly disagree = (): void => NativePlugins.exit();

  private readonly openPasswordLogin = (): void => this.pushComponent('LoginWithPassword');
  private readonly openRegister = (): void => this.pushComponent('Register');
  /**
   * The agreement pages open on top of this screen, so the typed number and code are still there
   * when the user comes back.
   */
  private readonly openUserProtocol = (): void => NavigationService.push('UserProtocol');
  private readonly openPrivacyProtocol = (): void => NavigationService.push('UserPrivateProtocol');

  /**
   * Builds the buttons from `THIRD_PLATFORMS`, so a platform is added or removed there. `id` is
   * both the React key and the end of the testID, and therefore has to be unique: `weibo` gives
   * `Login.weibo`.
   */
  private renderPlatforms(): ReactNode {
    return (
      <View style={styles.platforms}>
        {THIRD_PLATFORMS.map(({ loginType, name, id }) => (
          <DebouncedTouchable
            key={id}
            style={styles.platform}
            onPress={() => loginWithPlatform(loginType, this.setLoading)}
            testID={`Login.${id}`}
          >
            <Text style={[KVNStyles.T4, styles.platformName]}>{name}</Text>
          </DebouncedTouchable>
        ))}
      </View>
    );
  }

  /**
   * The inputs are controlled: what they show comes from the state, which `setMobile` and
   * `setCode` update on each change. The number is limited to 11 characters while typing, but a
   * shorter one is caught when it is used.
   */
  override renderViews(): ReactNode {
    const { mobile, code } = this.state;
    return (
      <FormPage>
        <Text style={[KVNStyles.T1, styles.heading]}>手机号登录</Text>
        <FormInput
          value={mobile}
          onChangeText={this.setMobile}
          placeholder="请输入手机号"
          keyboardType="phone-pad"
          maxLength={11}
          testID="Login.mobile"
        />
        <FormInput
          value={code}
          onChangeText={this.setCode}
          placeholder="请输入验证码"
          keyboardType="number-pad"
          testID="Login.code"
          right={
            <VerifyCodeButton ref={this.codeButton} onButtonPress={this.sendCode} testID="Login.sendCode" />
          }
        />
        <SubmitButton title="登录" onPress={this.submit} testID="Login.submit" />
        <View style={styles.links}>
          <TextLink title="密码登录" onPress={this.openPasswordLogin} testID="Login.passwordLogin" />
          <TextLink title="注册" onPress={this.openRegister} testID="Login.register" />
        </View>
        <Text style={[KVNStyles.T4, styles.otherWays]}>其他登录方式</Text>
        {this.renderPlatforms()}
        <Text style={[KVNStyles.T5, styles.agreements]}>
          登录即表示同意
          <Text style={styles.link} onPress={this.openUserProtocol} testID="Login.userProtocol">
            《用户协议》
          </Text>
          和
          <Text style={styles.link} onPress={this.openPrivacyProtocol} testID="Login.privacyProtocol">
            《隐私协议》
          </Text>
        </Text>
        <Text style={[KVNStyles.T5, styles.version]}>V{DeviceInfo.getVersionName()}</Text>
      </FormPage>
    );
  }

  /**
   * The dialog is returned separately from the form, so it is not laid out as one of the rows
   * inside `FormPage`.
   */
  override renderModal(): ReactNode {
    return (
      <AgreementDialog isOpen={this.state.showAgreement} onAgree={this.agree} onDisagree={this.disagree} />
    );
  }
}

/**
 * A platform button is a circle because its radius of 24 is half its width and height of 48.
 */
const styles = StyleSheet.create({
  heading: { color: KVNStyles.TextC1, marginTop: Size(88), marginBottom: Size(24) },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Size(12) },
  otherWays: { color: KVNStyles.TextC3, textAlign: 'center', marginTop: Size(40) },
  platforms: { flexDirection: 'row', justifyContent: 'center', marginTop: Size(16) },
  platform: {
    width: Size(48),
    height: Size(48),
    borderRadius: Size(24),
    marginHorizontal: Size(16),
    backgroundColor: KVNStyles.BgC1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  platformName: { color: KVNStyles.TextC2 },
  agreements: { color: KVNStyles.TextC3, textAlign: 'center', marginTop: Size(32) },
  link: { color: KVNStyles.C2 },
  version: { color: KVNStyles.TextC4, textAlign: 'center', marginTop: Size(8) },
});
