/** A new account from a phone number, an SMS code and a password; it signs the user in at once. */
import { LoginService } from '../core/LoginService';
import { VerifyCodeType } from '../core/UrlConstant';
import { loginReply } from './formReplies';
import { NewPasswordForm } from './NewPasswordForm';
import { readTerminalRecordId } from './terminalRecordId';

export default class Register extends NewPasswordForm {
  override title = '注册';
  protected override readonly codeType = VerifyCodeType.VerifyCodeRegisterPhoneNumber;
  protected override readonly submitTitle = '注册';

  override getComponentName(): string {
    return 'Register';
  }

  protected override send(mobile: string, code: string, password: string): void {
    // Unlike the password login, registration sends the password as typed.
    readTerminalRecordId((terminalRecordId) =>
      LoginService.accountRegister(mobile, password, code, terminalRecordId, loginReply(this.setLoading)),
    );
  }
}
