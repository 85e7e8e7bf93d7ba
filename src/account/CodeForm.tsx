/** The form of the screens that confirm with an SMS code: the number, the code and, where asked, a password. */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { Size } from '../core/Constants';
import { FormInput, FormPage, SubmitButton } from './FormParts';
import { VerifyCodeButton } from './VerifyCodeButton';

export interface CodeFormProps {
  /** Names the screen in every testID: `<screen>.mobile`, `<screen>.code`, `<screen>.sendCode` … */
  screen: string;
  mobile: string;
  /** Absent: the number is the signed-in user's and cannot be changed. */
  onMobile?: (mobile: string) => void;
  code: string;
  onCode: (code: string) => void;
  /** Absent: the form asks for no password. */
  password?: string;
  onPassword?: (password: string) => void;
  passwordPlaceholder?: string;
  codeButton: React.Ref<VerifyCodeButton>;
  onSendCode: () => void;
  submitTitle: string;
  onSubmit: () => void;
}

export function CodeForm({
  screen,
  mobile,
  onMobile,
  code,
  onCode,
  password,
  onPassword,
  passwordPlaceholder = '请输入密码',
  codeButton,
  onSendCode,
  submitTitle,
  onSubmit,
}: CodeFormProps): React.JSX.Element {
  return (
    <FormPage>
      <View style={styles.top} />
      <FormInput
        value={mobile}
        onChangeText={onMobile ?? ignore}
        editable={onMobile !== undefined}
        placeholder="请输入手机号"
        keyboardType="phone-pad"
        maxLength={11}
        testID={`${screen}.mobile`}
      />
      <FormInput
        value={code}
        onChangeText={onCode}
        placeholder="请输入验证码"
        keyboardType="number-pad"
        testID={`${screen}.code`}
        right={<VerifyCodeButton ref={codeButton} onButtonPress={onSendCode} testID={`${screen}.sendCode`} />}
      />
      {password !== undefined && onPassword ? (
        <FormInput
          value={password}
          onChangeText={onPassword}
          placeholder={passwordPlaceholder}
          secureTextEntry
          maxLength={20}
          testID={`${screen}.password`}
        />
      ) : null}
      <SubmitButton title={submitTitle} onPress={onSubmit} testID={`${screen}.submit`} />
    </FormPage>
  );
}

const ignore = (): void => undefined;

const styles = StyleSheet.create({
  top: { height: Size(24) },
});
