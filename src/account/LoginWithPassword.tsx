/** Signing in with the phone number and the password; the password travels encrypted. */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseComponent } from '../app/base';
import type { SceneProps } from '../app/router/lazyScene';
import { encrypt } from '../core/AppUtils/passwordCipher';
import { Size } from '../core/Constants';
import { LoginService } from '../core/LoginService';
import { Toast } from '../core/Toast';
import { LoginType } from '../core/UrlConstant';
import { NO_PASSWORD_TEXT, phoneProblem } from './formChecks';
import { FormInput, FormPage, SubmitButton, TextLink } from './FormParts';
import { readTerminalRecordId } from './terminalRecordId';
import { loginReply } from './formReplies';

interface LoginWithPasswordState {
  mobile: string;
  password: string;
}

export default class LoginWithPassword extends BaseComponent<SceneProps, LoginWithPasswordState> {
  override title = '密码登录';

  constructor(props: SceneProps) {
    super(props, { mobile: '', password: '' });
  }

  override getComponentName(): string {
    return 'LoginWithPassword';
  }

  private readonly setLoading = (isLoading: boolean): void => this.setState({ isLoading });

  private readonly setMobile = (mobile: string): void => this.setState({ mobile });
  private readonly setPassword = (password: string): void => this.setState({ password });

  private readonly submit = (): void => {
    const { mobile, password } = this.state;
    const problem = phoneProblem(mobile, password) ?? (password === '' ? NO_PASSWORD_TEXT : null);
    if (problem !== null) {
      Toast.show(problem);
      return;
    }
    this.setLoading(true);
    readTerminalRecordId((terminalRecordId) =>
      LoginService.loginAccountWithPwd(
        mobile,
        LoginType.LoginTypeByUserNameAndPwd,
        encrypt(password),
        terminalRecordId,
        loginReply(this.setLoading),
      ),
    );
  };

  private readonly openForgetPassword = (): void =>
    this.pushComponent('ForgetPassword', { mobile: this.state.mobile });
  private readonly openRegister = (): void => this.pushComponent('Register');

  override renderViews(): ReactNode {
    const { mobile, password } = this.state;
    return (
      <FormPage>
        <View style={styles.top} />
        <FormInput
          value={mobile}
          onChangeText={this.setMobile}
          placeholder="请输入手机号"
          keyboardType="phone-pad"
          maxLength={11}
          testID="LoginWithPassword.mobile"
        />
        <FormInput
          value={password}
          onChangeText={this.setPassword}
          placeholder="请输入密码"
          secureTextEntry
          maxLength={20}
          testID="LoginWithPassword.password"
        />
        <SubmitButton title="登录" onPress={this.submit} testID="LoginWithPassword.submit" />
        <View style={styles.links}>
          <TextLink
            title="忘记密码"
            onPress={this.openForgetPassword}
            testID="LoginWithPassword.forgetPassword"
          />
          <TextLink title="注册" onPress={this.openRegister} testID="LoginWithPassword.register" />
        </View>
      </FormPage>
    );
  }
}

const styles = StyleSheet.create({
  top: { height: Size(24) },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Size(12) },
});
