/** A new password for an account whose owner forgot it, confirmed with an SMS code. */
import { createRef, type ReactNode } from 'react';
import { BaseComponent } from '../app/base';
import type { SceneProps } from '../app/router/lazyScene';
import { LoginService } from '../core/LoginService';
import { Toast } from '../core/Toast';
import { VerifyCodeType } from '../core/UrlConstant';
import { askForSmsCode } from './askForSmsCode';
import { CodeForm } from './CodeForm';
import { isDone, passwordProblem, phoneAndCodeProblem } from './formChecks';
import { textParam } from './routeParams';
import type { VerifyCodeButton } from './VerifyCodeButton';

interface ForgetPasswordState {
  mobile: string;
  code: string;
  password: string;
}

export default class ForgetPassword extends BaseComponent<SceneProps, ForgetPasswordState> {
  override title = '找回密码';

  private readonly codeButton = createRef<VerifyCodeButton>();

  constructor(props: SceneProps) {
    super(props, { mobile: textParam(props, 'mobile') ?? '', code: '', password: '' });
  }

  override getComponentName(): string {
    return 'ForgetPassword';
  }

  private readonly setLoading = (isLoading: boolean): void => this.setState({ isLoading });

  private readonly sendCode = (): void => {
    askForSmsCode({
      mobile: this.state.mobile,
      type: VerifyCodeType.VerifyCodeFindPasswordPhoneNumber,
      otherFields: [this.state.code, this.state.password],
      button: this.codeButton.current,
      setLoading: this.setLoading,
    });
  };

  private readonly submit = (): void => {
    const { mobile, code, password } = this.state;
    const problem = phoneAndCodeProblem(mobile, code) ?? passwordProblem(password);
    if (problem !== null) {
      Toast.show(problem);
      return;
    }
    this.setLoading(true);
    LoginService.forgetFindPassword(mobile, password, code.trim(), (...result) => {
      this.setLoading(false);
      if (!result[0]) {
        Toast.show(result[1]);
        return;
      }
      Toast.show(result[1].msg);
      if (isDone(result[1])) this.popComponent();
    });
  };

  override renderViews(): ReactNode {
    return (
      <CodeForm
        screen="ForgetPassword"
        mobile={this.state.mobile}
        onMobile={(mobile) => this.setState({ mobile })}
        code={this.state.code}
        onCode={(code) => this.setState({ code })}
        password={this.state.password}
        onPassword={(password) => this.setState({ password })}
        passwordPlaceholder="请输入新密码"
        codeButton={this.codeButton}
        onSendCode={this.sendCode}
        submitTitle="确定"
        onSubmit={this.submit}
      />
    );
  }
}
