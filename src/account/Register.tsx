/** A new account from a phone number, an SMS code and a password; it signs the user in at once. */
import { createRef, type ReactNode } from 'react';
import { BaseComponent } from '../app/base';
import type { SceneProps } from '../app/router/lazyScene';
import { LoginService } from '../core/LoginService';
import { Toast } from '../core/Toast';
import { VerifyCodeType } from '../core/UrlConstant';
import { askForSmsCode } from './askForSmsCode';
import { CodeForm } from './CodeForm';
import { passwordProblem, phoneAndCodeProblem } from './formChecks';
import { loginReply } from './formReplies';
import { readTerminalRecordId } from './terminalRecordId';
import type { VerifyCodeButton } from './VerifyCodeButton';

interface RegisterState {
  mobile: string;
  code: string;
  password: string;
}

export default class Register extends BaseComponent<SceneProps, RegisterState> {
  override title = '注册';

  private readonly codeButton = createRef<VerifyCodeButton>();

  constructor(props: SceneProps) {
    super(props, { mobile: '', code: '', password: '' });
  }

  override getComponentName(): string {
    return 'Register';
  }

  private readonly setLoading = (isLoading: boolean): void => this.setState({ isLoading });

  private readonly sendCode = (): void => {
    askForSmsCode({
      mobile: this.state.mobile,
      type: VerifyCodeType.VerifyCodeRegisterPhoneNumber,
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
    // Unlike the password login, registration sends the password as typed.
    readTerminalRecordId((terminalRecordId) =>
      LoginService.accountRegister(
        mobile,
        password,
        code.trim(),
        terminalRecordId,
        loginReply(this.setLoading),
      ),
    );
  };

  override renderViews(): ReactNode {
    return (
      <CodeForm
        screen="Register"
        mobile={this.state.mobile}
        onMobile={(mobile) => this.setState({ mobile })}
        code={this.state.code}
        onCode={(code) => this.setState({ code })}
        password={this.state.password}
        onPassword={(password) => this.setState({ password })}
        codeButton={this.codeButton}
        onSendCode={this.sendCode}
        submitTitle="注册"
        onSubmit={this.submit}
      />
    );
  }
}
