/** The personal-tag editor: up to three tags of at most six characters, added one at a time. */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { SceneProps } from '../app/router/lazyScene';
import { KVNStyles, Size } from '../core/Constants';
import { IconFont } from '../core/IconFont';
import { Toast } from '../core/Toast';
import { Keyboard } from '../native/Keyboard';
import { ProfileEditor } from './ProfileEditor';
import { saveProfileField } from './saveProfileField';
import { addTagProblem, joinTags, sameTags, TAG_EDITING_TEXT } from './tagRules';

interface UpdateSignalTagsState {
  tags: string[];
  /**
   * Text still in the input field; it isn't part of tags until the add button accepts it.
   */
  newTag: string;
}

export default class UpdateSignalTags extends ProfileEditor<UpdateSignalTagsState> {
  override title = '个性标签';

  /**
   * The list as it was when the editor opened. It is never changed, because leaving compares with
   * it and hands it back.
   */
  private readonly opening: string[];

  constructor(props: SceneProps) {
    super(props, { tags: [], newTag: '' });
    // Copied twice, here and into the state, so that neither list shares an array with the route
    // parameters, which PersonalInfo fills from its own state. This has to follow super(), which
    // sets params.
    this.opening = [...(this.params.signalTags ?? [])];
    this.state = { ...this.state, tags: [...this.opening] };
  }

  override getComponentName(): string {
    return 'UpdateSignalTags';
  }

  /**
   * The input accepts up to 20 characters, so whether a tag is allowed is decided here by
   * addTagProblem, which sees the current list and the new text. A refused tag stays in the field
   * for correction; an accepted one goes to the end of the list and empties the field.
   */
  private readonly addSignal = (): void => {
    Keyboard.dismiss();
    const { tags, newTag } = this.state;
    const problem = addTagProblem(tags, newTag);
    if (problem !== null) {
      Toast.show(problem);
      return;
    }
    this.setState({ tags: [...tags, newTag], newTag: '' });
  };

  /**
   * Removes by position, so equal texts don't matter: remove(2) on ['a', 'b', 'a'] gives ['a',
   * 'b']. The updater form works on the latest list even if several removals are queued before a
   * render.
   */
  private remove(index: number): void {
    this.setState(({ tags }) => ({ tags: tags.filter((_, at) => at !== index) }));
  }

  override saveInfo(): void {
    // One copy serves both the request and the hand-back, so the screen below receives exactly the
    // list that was sent, even if tags are edited while the request runs.
    const tags = [...this.state.tags];
    // Without server saving the list goes straight back, and this editor sends nothing.
    if (!this.saveToServer) {
      this.handBack({ signalTags: tags });
      return;
    }
    this.setLoading(true);
    // The server takes the tags as the single labels value that joinTags builds, while the screen
    // below gets the array.
    saveProfileField(
      { labels: joinTags(tags) },
      {
        saved: () => {
          this.setLoading(false);
          this.handBack({ signalTags: tags });
        },
        notSaved: () => this.setLoading(false),
      },
    );
  }

  /** Leaving always hands a list back: the list at opening unless a save went through. */
  private leaveAction(): void {
    Keyboard.dismiss();
    // Text that was typed but not added holds the user here with a toast, so it isn't lost by
    // leaving. It must be added or cleared first, even when the list itself is unchanged.
    if (this.state.newTag !== '') {
      Toast.show(TAG_EDITING_TEXT);
      return;
    }
    if (sameTags(this.state.tags, this.opening)) this.handBack({ signalTags: [...this.opening] });
    else this.askBeforeLeaving();
  }

  /**
   * Replaces the base version, which pops without a value. The unsaved-changes dialog is given
   * this.leave when it renders, so choosing to leave there also hands back the opening list and
   * drops the edits.
   */
  protected override readonly leave = (): void => {
    this.handBack({ signalTags: [...this.opening] });
  };

  override goBack(): void {
    this.leaveAction();
  }

  /**
   * True in every case, because leaveAction has already shown a toast, handed the list back or
   * opened the question. Returning false would let the default handling run as well.
   */
  override onAndroidBackClicked(): boolean {
    this.leaveAction();
    return true;
  }

  /**
   * Each key joins the position and the text, so two equal tags still get different keys.
   */
  override renderViews(): ReactNode {
    const { tags, newTag } = this.state;
    return (
      <View style={styles.page}>
        <View style={styles.inputRow}>
          <View style={styles.box}>
            <TextInput
              style={styles.input}
              value={newTag}
              onChangeText={(text) => this.setState({ newTag: text })}
              placeholder="每个标签最多6个字"
              placeholderTextColor={KVNStyles.TextC4}
              maxLength={20}
              autoCorrect={false}
              testID="UpdateSignalTags.input"
            />
            {newTag === '' ? null : (
              <TouchableOpacity onPress={() => this.setState({ newTag: '' })} testID="UpdateSignalTags.clear">
                <IconFont name="shanchu" size={Size(16)} color={KVNStyles.TextC4} />
              </TouchableOpacity>
            )}
          </View>
          <TouchableOpacity style={styles.add} onPress={this.addSignal} testID="UpdateSignalTags.add">
            <Text style={styles.addText}>添加</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.chips}>
          {tags.map((tag, index) => (
            <View key={`${index}-${tag}`} style={styles.chip} testID={`UpdateSignalTags.tag.${index}`}>
              <Text style={styles.chipText}>{tag}</Text>
              <TouchableOpacity
                style={styles.remove}
                onPress={() => this.remove(index)}
                testID={`UpdateSignalTags.remove.${index}`}
              >
                <IconFont name="shanchu" size={Size(14)} color={KVNStyles.TextC3} />
              </TouchableOpacity>
            </View>
          ))}
        </View>
      </View>
    );
  }
}

/**
 * The remove button sticks out of the chip by Size(8) at the top right; the chips' margins of
 * Size(14) leave room for it between neighbours and rows.
 */
const styles = StyleSheet.create({
  page: { alignSelf: 'stretch', flex: 1, backgroundColor: '#FFFFFF', padding: Size(16) },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  box: {
    flex: 1,
    height: Size(36),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Size(10),
    borderWidth: 1,
    borderColor: KVNStyles.Line1.backgroundColor,
    borderRadius: Size(4),
  },
  input: { flex: 1, fontSize: Size(14), color: KVNStyles.TextC1, padding: 0 },
  add: {
    marginLeft: Size(10),
    height: Size(36),
    paddingHorizontal: Size(16),
    borderRadius: Size(4),
    backgroundColor: KVNStyles.C2,
    justifyContent: 'center',
  },
  addText: { fontSize: Size(14), color: '#FFFFFF' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: Size(16) },
  chip: {
    marginRight: Size(14),
    marginBottom: Size(14),
    paddingHorizontal: Size(12),
    height: Size(30),
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: KVNStyles.C2,
    borderRadius: Size(15),
  },
  chipText: { fontSize: Size(13), color: KVNStyles.C2 },
  remove: { position: 'absolute', top: -Size(8), right: -Size(8) },
});
