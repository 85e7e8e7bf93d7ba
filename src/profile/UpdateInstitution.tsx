/** The editor of the profile's 机构名称. */
import { TextFieldEditor } from './TextFieldEditor';
import { INSTITUTION_EDITOR } from './textEditorRules';

export default class UpdateInstitution extends TextFieldEditor {
  override title = '机构名称';
  readonly spec = INSTITUTION_EDITOR;
}
