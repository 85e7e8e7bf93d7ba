/**
 * The frame of the screens that take a phone number, an SMS code and a password: it asks for the code,
 * checks the three fields, and hands them to the screen's own request.
 */
import { createRef, type ReactNode } from 'react';
import { BaseComponent } from '../app/base';
import type { SceneProps } from '../app/router/lazyScene';
import { Toast } from '../core/Toast';
import type { VerifyCodeType } from '../core/UrlConstant';
import { askForSmsCode } from './askForSmsCode';
import { CodeForm } from './CodeForm';
import { passwordProblem, phoneAndCodeProblem } from './formChecks';
import type { VerifyCodeButton } from './VerifyCodeButton';

interface NewPasswordFormState {
  mobile: string;
  code: string;
  password: string;
}

export abstract class NewPasswordForm extends BaseComponent<SceneProps, NewPasswordFormState> {
  /** The kind of SMS code the form asks for. */
  protected abstract readonly codeType: VerifyCodeType;
  protected abstract readonly submitTitle: string;
  protected readonly passwordPlaceholder: string | undefined = undefined;

  private readonly codeButton = createRef<VerifyCodeButton>();

  constructor(props: SceneProps, mobile = '') {
    super(props, { mobile, code: '', password: '' });
  }

  protected readonly setLoading = (isLoading: boolean): void => this.setState({ isLoading });

  /** The checked fields, the code trimmed; the loading overlay is already up. */
  protected abstract send(mobile: string, code: string, password: string): void;

  private readonly sendCode = (): void => {
    askForSmsCode({
      mobile: this.state.mobile,
      type: this.codeType,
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
    this.send(mobile, code.trim(), password);
  };

  override renderViews(): ReactNode {
    return (
      <CodeForm
        screen={this.getComponentName()}
        mobile={this.state.mobile}
        onMobile={(mobile) => this.setState({ mobile })}
        code={this.state.code}
        onCode={(code) => this.setState({ code })}
        password={this.state.password}
        onPassword={(password) => this.setState({ password })}
        passwordPlaceholder={this.passwordPlaceholder}
        codeButton={this.codeButton}
        onSendCode={this.sendCode}
        submitTitle={this.submitTitle}
        onSubmit={this.submit}
      />
    );
  }
}
