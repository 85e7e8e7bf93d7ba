/** Binds the account to a new phone number, confirmed by an SMS code sent to it. */
import { createRef, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BaseComponent } from '../app/base';
import type { SceneProps } from '../app/router/lazyScene';
import { DebouncedTouchable } from '../app/widgets';
import { askForSmsCode } from '../account/askForSmsCode';
import { phoneAndCodeProblem } from '../account/formChecks';
import { FormInput } from '../account/FormParts';
import { VerifyCodeButton } from '../account/VerifyCodeButton';
import { updatePhoneNumber } from '../core/AccountApi';
import { isPhone } from '../core/AppUtils';
import { KVNStyles, Size } from '../core/Constants';
import { IconFont } from '../core/IconFont';
import { Toast } from '../core/Toast';
import { VerifyCodeType } from '../core/UrlConstant';
import { Keyboard } from '../native/Keyboard';
import { saveOutcome } from './saveOutcome';

interface UpdatePhoneNumberState {
  newPhoneNumber: string;
  verifyCode: string;
}

/**
 * Extends BaseComponent and not ProfileEditor, so it has its own mounted flag and submit button,
 * and no question about unsaved input on leaving.
 */
export default class UpdatePhoneNumber extends BaseComponent<SceneProps, UpdatePhoneNumberState> {
  override title = '更换手机号';

  /**
   * Gives sendCode access to the button instance, which it passes to askForSmsCode; null until the
   * button has been rendered.
   */
  private readonly codeButton = createRef<VerifyCodeButton>();
  private mounted = false;

  constructor(props: SceneProps) {
    super(props, { newPhoneNumber: '', verifyCode: '' });
  }

  override getComponentName(): string {
    return 'UpdatePhoneNumber';
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override onDestroy(): void {
    this.mounted = false;
  }

  /**
   * Handed to askForSmsCode as a bare function, hence the arrow property. It does nothing once the
   * screen is destroyed, so late replies may call it freely.
   */
  private readonly setLoading = (isLoading: boolean): void => {
    if (this.mounted) this.setState({ isLoading });
  };

  /**
   * Uses the number in the field at the moment of the press and also passes along whatever code
   * has been typed so far. The loading state and the button are left to askForSmsCode.
   */
  private readonly sendCode = (): void => {
    Keyboard.dismiss();
    askForSmsCode({
      mobile: this.state.newPhoneNumber,
      type: VerifyCodeType.VerifyCodeTypeChangePhoneNumber,
      otherFields: [this.state.verifyCode],
      button: this.codeButton.current,
      setLoading: this.setLoading,
    });
  };

  // Nothing is stored on the device: the stored sign-in record keeps the number it was signed in with.
  private readonly submit = (): void => {
    Keyboard.dismiss();
    const { newPhoneNumber, verifyCode } = this.state;
    // Null means that both fields passed; otherwise the result is the text to show, and no request
    // is sent. This check decides whether a submit goes ahead, as the button itself is never
    // disabled.
    const problem = phoneAndCodeProblem(newPhoneNumber, verifyCode);
    if (problem !== null) {
      Toast.show(problem);
      return;
    }
    this.setLoading(true);
    // saveOutcome turns the two handlers into the trailing callback arguments of
    // updatePhoneNumber, which is why its result is spread.
    updatePhoneNumber(
      newPhoneNumber,
      verifyCode,
      ...saveOutcome({
        // Loading ends before the screen is popped. The result uses the key mobile, so
        // PersonalInfo puts the new number into its row through the default case of
        // viewWillAppear. It is the number captured at submit, so typing during the request
        // doesn't alter what is handed back.
        saved: () => {
          this.setLoading(false);
          this.popComponent({ mobile: newPhoneNumber });
        },
        // Both fields keep their content, so the user can correct the code and submit again.
        notSaved: () => this.setLoading(false),
      }),
    );
  };

  override renderViews(): ReactNode {
    const { newPhoneNumber, verifyCode } = this.state;
    // Only fades the label. An isPhone result of null means the number is accepted, so an accepted
    // number with an empty code still gives a faded label, and pressing it leads to the toast from
    // submit.
    const ready = isPhone(newPhoneNumber) === null && verifyCode !== '';
    return (
      <View style={styles.page}>
        <FormInput
          value={newPhoneNumber}
          onChangeText={(text) => this.setState({ newPhoneNumber: text })}
          placeholder="请输入手机号"
          keyboardType="number-pad"
          maxLength={11}
          testID="UpdatePhoneNumber.mobile"
          right={
            newPhoneNumber === '' ? null : (
              <TouchableOpacity
                onPress={() => this.setState({ newPhoneNumber: '' })}
                testID="UpdatePhoneNumber.clear"
              >
                <IconFont name="shanchu" size={Size(16)} color={KVNStyles.TextC4} />
              </TouchableOpacity>
            )
          }
        />
        <FormInput
          value={verifyCode}
          onChangeText={(text) => this.setState({ verifyCode: text })}
          placeholder="请输入验证码"
          keyboardType="number-pad"
          testID="UpdatePhoneNumber.code"
          right={
            <VerifyCodeButton
              ref={this.codeButton}
              onButtonPress={this.sendCode}
              testID="UpdatePhoneNumber.sendCode"
            />
          }
        />
        <DebouncedTouchable style={styles.submit} onPress={this.submit} testID="UpdatePhoneNumber.submit">
          <Text style={[styles.submitText, ready ? null : styles.faded]}>提交</Text>
        </DebouncedTouchable>
      </View>
    );
  }
}

/**
 * The faded style goes on the label alone, so the button's background keeps its full colour while
 * the form is incomplete.
 */
const styles = StyleSheet.create({
  page: { alignSelf: 'stretch', flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: Size(16) },
  submit: {
    marginTop: Size(32),
    height: Size(44),
    borderRadius: Size(22),
    backgroundColor: KVNStyles.C2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontSize: Size(16), color: '#FFFFFF' },
  faded: { opacity: 0.3 },
});
