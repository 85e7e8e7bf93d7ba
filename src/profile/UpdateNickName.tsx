/** The editor of the profile's 用户昵称. */
import { TextFieldEditor } from './TextFieldEditor';
import { NICKNAME_EDITOR } from './textEditorRules';

export default class UpdateNickName extends TextFieldEditor {
  override title = '用户昵称';
  readonly spec = NICKNAME_EDITOR;
}
