/** The editor of the profile's 简介. */
import { TextFieldEditor } from './TextFieldEditor';
import { INTRODUCTION_EDITOR } from './textEditorRules';

export default class UpdateIntroduction extends TextFieldEditor {
  override title = '简介';
  readonly spec = INTRODUCTION_EDITOR;
}
