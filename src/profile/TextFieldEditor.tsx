/** The nickname, institution-name and introduction editors: one text field, checked and saved. */
import type { ReactNode } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import type { SceneProps } from '../app/router/lazyScene';
import { KVNStyles, Size } from '../core/Constants';
import { IconFont } from '../core/IconFont';
import { Toast } from '../core/Toast';
import { Keyboard } from '../native/Keyboard';
import { ProfileEditor, type EditorResult } from './ProfileEditor';
import { patchStoredUser } from './storedUser';
import { saveProfileField, type ProfileUpdateRequest } from './saveProfileField';
import { textLeaveAsks, textSaveStep, type TextEditorSpec } from './textEditorRules';

interface TextFieldEditorState {
  /**
   * Undefined until the first change, which differs from '', a field the user has emptied.
   */
  typed: string | undefined;
  edited: boolean;
}

/**
 * Spelling out each key gives the exact one-key objects of EditorResult, which a computed key
 * would widen. There is no default, so under strict null checks a new key doesn't compile until it
 * has a case.
 */
function textResult(key: TextEditorSpec['key'], text: string): EditorResult {
  switch (key) {
    case 'nickName':
      return { nickName: text };
    case 'instituteName':
      return { instituteName: text };
    case 'introduction':
      return { introduction: text };
  }
}

/**
 * The counterpart of textResult for the request: these are the server's field names, so
 * 'discrible' must stay spelled as it is, the same as in the profile that PersonalInfo reads.
 */
function textUpdate(field: TextEditorSpec['field'], text: string): ProfileUpdateRequest {
  switch (field) {
    case 'nickname':
      return { nickname: text };
    case 'organization_name':
      return { organization_name: text };
    case 'discrible':
      return { discrible: text };
  }
}

export abstract class TextFieldEditor extends ProfileEditor<TextFieldEditorState> {
  /**
   * Subclasses set this as a field, which happens only after this class's constructor has
   * finished. It can't be read in the constructor, so initial and getComponentName look it up when
   * called.
   */
  abstract readonly spec: TextEditorSpec;

  constructor(props: SceneProps) {
    super(props, { typed: undefined, edited: false });
  }

  override getComponentName(): string {
    return this.spec.screen;
  }

  private get initial(): string {
    return this.params[this.spec.key] ?? '';
  }

  override saveInfo(): void {
    // The rules see the opening text together with typed and edited, and answer with a toast, a
    // plain hand-back or a save. A toast keeps the editor open with the text untouched.
    const step = textSaveStep(this.spec, { initial: this.initial, ...this.state });
    if (step.kind === 'toast') {
      Toast.show(step.text);
      return;
    }
    // The request is skipped in two cases: the rules ask for a plain hand-back, or the editor was
    // opened with parameters that don't save to the server. The screen below then receives the
    // text without this editor having sent it.
    if (step.kind === 'handBack' || !this.saveToServer) {
      this.handBack(textResult(this.spec.key, step.text));
      return;
    }
    this.setLoading(true);
    saveProfileField(textUpdate(this.spec.field, step.text), {
      saved: () => {
        this.setLoading(false);
        // Of the three fields, only the nickname is also written to the stored user, and only
        // after the server has accepted it.
        if (this.spec.key === 'nickName') patchStoredUser('nickname', step.text);
        this.handBack(textResult(this.spec.key, step.text));
      },
      // The editor stays open with the typed text, so the user can press save again.
      notSaved: () => this.setLoading(false),
    });
  }

  override goBack(): void {
    Keyboard.dismiss();
    if (textLeaveAsks(this.initial, this.state.typed)) this.askBeforeLeaving();
    else this.leave();
  }

  /**
   * Asks by the same test as goBack, but when there is nothing to ask about it returns false and
   * leaves the closing to the default handling.
   */
  override onAndroidBackClicked(): boolean {
    Keyboard.dismiss();
    if (!textLeaveAsks(this.initial, this.state.typed)) return false;
    this.askBeforeLeaving();
    return true;
  }

  private readonly type = (typed: string): void => this.setState({ typed, edited: true });
  /**
   * Stores '' and not undefined: the field shows typed ?? initial, so undefined would bring the
   * opening text back. With an opening text of 'abc', clearing gives '' ?? 'abc', which is ''.
   */
  private readonly clear = (): void => this.setState({ typed: '', edited: true });

  /**
   * The clear button appears only in single-line editors and only while there is text. The value
   * falls back to the opening text until the first change.
   */
  override renderViews(): ReactNode {
    const { spec } = this;
    const value = this.state.typed ?? this.initial;
    const screen = this.getComponentName();
    return (
      <View style={styles.page}>
        <View style={[styles.box, spec.multiline ? styles.tall : null]}>
          <TextInput
            style={[styles.input, spec.multiline ? styles.multiline : null]}
            value={value}
            onChangeText={this.type}
            placeholder={spec.placeholder}
            placeholderTextColor={KVNStyles.TextC4}
            maxLength={spec.maxLength}
            multiline={spec.multiline}
            textAlignVertical="top"
            autoCorrect={false}
            testID={`${screen}.input`}
          />
          {!spec.multiline && value !== '' ? (
            <TouchableOpacity onPress={this.clear} testID={`${screen}.clear`}>
              <IconFont name="shanchu" size={Size(16)} color={KVNStyles.TextC4} />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { alignSelf: 'stretch', flex: 1, paddingTop: Size(10) },
  box: {
    minHeight: Size(49),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Size(16),
    backgroundColor: '#FFFFFF',
  },
  tall: { height: Size(292), alignItems: 'flex-start', paddingVertical: Size(12) },
  input: { flex: 1, fontSize: Size(15), color: KVNStyles.TextC1, padding: 0 },
  multiline: { height: '100%' },
});
