/** Binds a phone number to a WeChat, QQ or Weibo account that has none yet, and so finishes its login. */
import { createRef, type ReactNode } from 'react';
import { BaseComponent } from '../app/base';
import type { SceneProps } from '../app/router/lazyScene';
import { BAD_PLATFORM_PROFILE_TEXT, LoginService } from '../core/LoginService';
import { Toast } from '../core/Toast';
import { VerifyCodeType } from '../core/UrlConstant';
import { askForSmsCode } from './askForSmsCode';
import { CodeForm } from './CodeForm';
import { phoneAndCodeProblem } from './formChecks';
import { loginReply } from './formReplies';
import { textParam } from './routeParams';
import { readTerminalRecordId } from './terminalRecordId';
import type { VerifyCodeButton } from './VerifyCodeButton';

/**
 * Collects a phone number and an SMS code and sends them with the platform's open id, which
 * arrives as a route parameter. `sendCode` requests the code and `submit` checks the form, reads
 * the terminal record id and then calls `LoginService.completeUserInfo`. Both pass `setLoading`
 * on, so the helpers that handle the replies can change the loading state of this screen.
 */
interface BindTelState {
  mobile: string;
  code: string;
}

export default class BindTel extends BaseComponent<SceneProps, BindTelState> {
  override title = '绑定手机';

  private readonly codeButton = createRef<VerifyCodeButton>();
  /**
   * Undefined when the route carried no usable `platform_openid`. The screen still opens then, and
   * `submit` refuses to send.
   */
  private readonly openId: string | undefined;

  constructor(props: SceneProps) {
    super(props, { mobile: '', code: '' });
    this.openId = textParam(props, 'platform_openid');
  }

  override getComponentName(): string {
    return 'BindTel';
  }

  private readonly setLoading = (isLoading: boolean): void => this.setState({ isLoading });

  /**
   * The fields and the button ref are read at the moment of the tap; `codeButton.current` is null
   * until the form has mounted.
   */
  private readonly sendCode = (): void => {
    askForSmsCode({
      mobile: this.state.mobile,
      type: VerifyCodeType.VerifyCodeTypeBindPhone,
      otherFields: [this.state.code],
      button: this.codeButton.current,
      setLoading: this.setLoading,
    });
  };

  private readonly submit = (): void => {
    const { mobile, code } = this.state;
    const problem = phoneAndCodeProblem(mobile, code);
    const openId = this.openId;
    // A mistake in the form is reported before a missing open id, because `problem` comes first in
    // the `??`. With a valid form and no open id, or an empty one, the user sees the platform
    // profile message instead.
    if (problem !== null || !openId) {
      Toast.show(problem ?? BAD_PLATFORM_PROFILE_TEXT);
      return;
    }
    // Loading starts before the record id is read, so it covers that step as well as the request.
    // The callback uses the `mobile` and `code` captured above, so typing in the meantime cannot
    // change what was checked.
    this.setLoading(true);
    readTerminalRecordId((terminalRecordId) =>
      LoginService.completeUserInfo(
        mobile,
        code.trim(),
        openId,
        terminalRecordId,
        loginReply(this.setLoading),
      ),
    );
  };

  override renderViews(): ReactNode {
    return (
      <CodeForm
        screen="BindTel"
        mobile={this.state.mobile}
        onMobile={(mobile) => this.setState({ mobile })}
        code={this.state.code}
        onCode={(code) => this.setState({ code })}
        codeButton={this.codeButton}
        onSendCode={this.sendCode}
        submitTitle="绑定"
        onSubmit={this.submit}
      />
    );
  }
}
