/**
 * How the two authentication forms work: pictures uploaded into slots, fields changed in the profile
 * editors and handed back, the whole form checked and sent as one application, and where leaving leads.
 * Nothing is saved before the application: the editors only hand their value back.
 */
import { isDone } from '../../account/formChecks';
import type { AppearParams } from '../../app/base';
import { AppEventBus } from '../../core/AppEventBus';
import type { AndroidBackPayload } from '../../core/AppEventPayloads';
import { AuthStatus } from '../../core/Constants';
import { DeviceInfo } from '../../core/DeviceInfo';
import type { HttpFailure, HttpSuccess } from '../../core/HttpClient';
import { Toast } from '../../core/Toast';
import { patchStoredUserFields } from '../storedUser';
import { checkSubmit, formValue, type INSTITUTE_CHECKS } from './authFormRules';
import type { AuthFields } from './authRecord';
import type { AuthScreen, AuthScreenRole, AuthScreenState, PictureSlot } from './AuthScreen';
import { uploadAuthPicture } from './uploadAuthPicture';

export interface AuthFormSpec {
  checks: typeof INSTITUTE_CHECKS;
  request: (fields: AuthFields) => object;
  apply: (body: object, success?: HttpSuccess, failure?: HttpFailure) => void;
  /** The institution form has the institution rows 5-7 and their editors. */
  institute: boolean;
}

type Editor = { route: string; params: (state: AuthScreenState) => object };

const EDITORS: Readonly<Record<number, Editor>> = {
  2: { route: 'UpdateNickName', params: (s) => ({ nickName: s.nickName }) },
  3: { route: 'UpdateSignalTags', params: (s) => ({ signalTags: s.signalTags }) },
  4: { route: 'UpdateIntroduction', params: (s) => ({ introduction: s.introduction }) },
  5: { route: 'UpdateInstitution', params: (s) => ({ instituteName: s.instituteName }) },
  6: { route: 'InstituteCategory', params: (s) => ({ instituteType: s.instituteType }) },
  7: { route: 'InstituteAddress', params: (s) => ({ instituteAddress: s.instituteAddress }) },
};

const LAST_PERSONAL_EDITOR_ROW = 4;

interface Subscription {
  remove(): void;
}

export class AuthFormWorkflow implements AuthScreenRole {
  /** Set once an application has been taken; leaving then lands on the user center tab. */
  authStatusChanged = false;
  private backSubscription: Subscription | null = null;

  constructor(
    private readonly screen: AuthScreen,
    private readonly spec: AuthFormSpec,
  ) {}

  mount(): void {
    if (!DeviceInfo.isIOS()) this.backSubscription = AppEventBus.registerAndroidBackPress(this.androidBack);
  }

  destroy(): void {
    this.backSubscription?.remove();
    this.backSubscription = null;
  }

  private readonly androidBack = ({ routName }: AndroidBackPayload): void => {
    if (routName === this.screen.getComponentName()) this.goBack();
  };

  private readonly setLoading = (isLoading: boolean): void => {
    if (this.screen.isAlive()) this.screen.setState({ isLoading });
  };

  uploadPicture(slot: PictureSlot): void {
    if (!this.screen.state.canEdit) return;
    uploadAuthPicture({
      setLoading: this.setLoading,
      uploaded: (path) => {
        if (this.screen.isAlive())
          this.screen.setState({ [slot]: path } as Pick<AuthScreenState, PictureSlot>);
      },
    });
  }

  editRow(row: number): void {
    if (row === 1) {
      this.uploadPicture('headIcon');
      return;
    }
    const editor = EDITORS[row];
    if (!editor || (row > LAST_PERSONAL_EDITOR_ROW && !this.spec.institute)) return;
    this.screen.pushComponent(editor.route, { ...editor.params(this.screen.state), saveToServer: false });
  }

  /** The first of the form's keys that an editor handed back sets its field, and only that one. */
  took(params: AppearParams | undefined): void {
    const value = formValue(params, this.spec.institute);
    if (!value) return;
    this.screen.setState({ [value.key]: value.value } as Pick<AuthScreenState, typeof value.key>);
  }

  submit(): void {
    const fields = this.screen.state;
    if (!fields.canEdit) return;
    const problem = checkSubmit(fields, this.spec.checks);
    if (problem !== null) {
      Toast.show(problem);
      return;
    }
    this.setLoading(true);
    const failed = (message: string): void => {
      this.setLoading(false);
      Toast.show(message);
    };
    this.spec.apply(
      this.spec.request(fields),
      (reply) => {
        // Refusals such as 10012 "请求次数限制" reach this callback too: the application was not taken.
        if (!isDone(reply)) {
          failed(reply.msg);
          return;
        }
        this.taken(fields);
      },
      (_code, message) => failed(message),
    );
  }

  private taken(sent: AuthFields): void {
    patchStoredUserFields({ user_avatar: sent.headIcon, nickname: sent.nickName });
    this.authStatusChanged = true;
    if (!this.screen.isAlive()) return;
    this.screen.setState({
      isLoading: false,
      authStatus: AuthStatus.AuthStatusAuthenticating,
      canEdit: false,
    });
  }

  goBack(): void {
    if (this.authStatusChanged) this.screen.jumpToComponent('UserCenter');
    else this.screen.popComponent();
  }
}
