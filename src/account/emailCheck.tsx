/**
 * Verifies an e-mail address with a code sent to it and keeps it as the account's default address.
 * Opened from the settings (`type` 1) and from the material download (`type` 2), which reload on return.
 */
import { createRef, type ReactNode } from 'react';
import { BaseComponent } from '../app/base';
import type { SceneProps } from '../app/router/lazyScene';
import { addEmail, sendVerifyEmail } from '../core/AccountApi';
import { checkEmail } from '../core/AppUtils';
import { Toast } from '../core/Toast';
import { codeProblem, isDone } from './formChecks';
import { FormInput, FormPage, SubmitButton } from './FormParts';
import { textParam } from './routeParams';
import { VerifyCodeButton } from './VerifyCodeButton';
import { toastFailure, toastReply } from './formReplies';

/**
 * Holds the two typed fields of a form that first requests a code for an address and then submits
 * both. `sendCode` and `submit` each trim the input, stop at the first problem with a toast, and
 * otherwise raise the loading flag until the reply or failure lowers it. A successful code request
 * starts the button's countdown through its ref, while a successful save closes the page. The
 * fields stay as typed in state, so every request trims them afresh.
 */
interface EmailCheckState {
  email: string;
  code: string;
}

export const NO_EMAIL_TEXT = '请输入邮箱';
export const BAD_EMAIL_TEXT = '请输入正确的邮箱';

const SAVED = 1000;
const FROM_DOWNLOAD = 2;
const FROM_SETTING = 1;

/**
 * Returns null for an address that may be sent. Empty input gets its own message before the format
 * check; callers trim first, so blanks alone count as empty.
 */
function emailProblem(email: string): string | null {
  if (email === '') return NO_EMAIL_TEXT;
  return checkEmail(email) ? null : BAD_EMAIL_TEXT;
}

export default class EmailCheck extends BaseComponent<SceneProps, EmailCheckState> {
  override title = '邮箱验证';

  /**
   * The countdown lives in the button, so the form reaches it through this ref, and `?.` covers a
   * reply that arrives after the button is gone.
   */
  private readonly codeButton = createRef<VerifyCodeButton>();
  private readonly channel: number;

  constructor(props: SceneProps) {
    super(props, { email: textParam(props, 'email') ?? '', code: '' });
    // The route value is compared as text: '2' gives the download channel, and everything else, a
    // missing value included, falls back to the settings channel.
    this.channel = textParam(props, 'type') === String(FROM_DOWNLOAD) ? FROM_DOWNLOAD : FROM_SETTING;
  }

  override getComponentName(): string {
    return 'emailCheck';
  }

  /**
   * An arrow property keeps `this` bound when the function is handed to the reply helpers.
   */
  private readonly setLoading = (isLoading: boolean): void => this.setState({ isLoading });

  private readonly sendCode = (): void => {
    const email = this.state.email.trim();
    const problem = emailProblem(email);
    if (problem !== null) {
      Toast.show(problem);
      return;
    }
    this.setLoading(true);
    sendVerifyEmail(
      { email },
      (reply) => {
        this.setLoading(false);
        // Only an accepted request starts the countdown, so after a refusal the user can press
        // again at once.
        if (isDone(reply)) this.codeButton.current?.startTimer();
        Toast.show(reply.msg);
      },
      toastFailure(this.setLoading),
    );
  };

  private readonly submit = (): void => {
    const email = this.state.email.trim();
    const code = this.state.code.trim();
    // `??` reaches the code check only when the address is fine, so one toast appears at a time.
    const problem = emailProblem(email) ?? codeProblem(code);
    if (problem !== null) {
      Toast.show(problem);
      return;
    }
    this.setLoading(true);
    addEmail(
      { channel: this.channel, verify_code: code, email },
      toastReply(this.setLoading, (reply) => {
        // Stricter than `isDone`, which also accepts codes such as 1002: only 1000 closes the
        // page. With any other status the message is shown and the typed fields remain for another
        // try.
        if (reply.status === SAVED) this.popComponent();
      }),
      toastFailure(this.setLoading),
    );
  };

  override renderViews(): ReactNode {
    const { email, code } = this.state;
    return (
      <FormPage>
        <FormInput
          value={email}
          onChangeText={(text) => this.setState({ email: text })}
          placeholder={NO_EMAIL_TEXT}
          keyboardType="email-address"
          testID="emailCheck.email"
        />
        <FormInput
          value={code}
          onChangeText={(text) => this.setState({ code: text })}
          placeholder="请输入验证码"
          keyboardType="number-pad"
          testID="emailCheck.code"
          right={
            <VerifyCodeButton
              ref={this.codeButton}
              title="发送验证码"
              onButtonPress={this.sendCode}
              testID="emailCheck.sendCode"
            />
          }
        />
        <SubmitButton title="保存" onPress={this.submit} testID="emailCheck.submit" />
      </FormPage>
    );
  }
}
