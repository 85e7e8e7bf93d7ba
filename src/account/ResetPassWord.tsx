/** The signed-in user sets a new password, confirmed with an SMS code to the account's number. */
import { createRef, type ReactNode } from 'react';
import { BaseComponent } from '../app/base';
import type { SceneProps } from '../app/router/lazyScene';
import { resetPassword } from '../core/AccountApi';
import { AppData } from '../core/AppData';
import { Toast } from '../core/Toast';
import { VerifyCodeType } from '../core/UrlConstant';
import { askForSmsCode } from './askForSmsCode';
import { CodeForm } from './CodeForm';
import { isDone, passwordProblem, phoneAndCodeProblem } from './formChecks';
import type { VerifyCodeButton } from './VerifyCodeButton';
import { toastFailure, toastReply } from './formReplies';

interface ResetPassWordState {
  code: string;
  password: string;
}

export default class ResetPassWord extends BaseComponent<SceneProps, ResetPassWordState> {
  override title = '修改密码';

  private readonly codeButton = createRef<VerifyCodeButton>();
  private readonly mobile = String(AppData.getMobile() ?? '');

  constructor(props: SceneProps) {
    super(props, { code: '', password: '' });
  }

  override getComponentName(): string {
    return 'ResetPassWord';
  }

  private readonly setLoading = (isLoading: boolean): void => this.setState({ isLoading });

  private readonly sendCode = (): void => {
    askForSmsCode({
      mobile: this.mobile,
      type: VerifyCodeType.VerifyCodeResetPassword,
      otherFields: [this.state.code, this.state.password],
      button: this.codeButton.current,
      setLoading: this.setLoading,
    });
  };

  private readonly submit = (): void => {
    const { code, password } = this.state;
    const problem = phoneAndCodeProblem(this.mobile, code) ?? passwordProblem(password);
    if (problem !== null) {
      Toast.show(problem);
      return;
    }
    this.setLoading(true);
    resetPassword(
      { mobile: this.mobile, verify_code: code.trim(), user_pass: password },
      toastReply(this.setLoading, (reply) => {
        if (isDone(reply)) this.popComponent();
      }),
      toastFailure(this.setLoading),
    );
  };

  override renderViews(): ReactNode {
    return (
      <CodeForm
        screen="ResetPassWord"
        mobile={this.mobile}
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
