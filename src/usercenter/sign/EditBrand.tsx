/** The brand of the sign-in poster: a school logo or promotion QR code and the school's name. */
import { createRef, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { SceneProps } from '../../app/router/lazyScene';
import { BaseComponent } from '../../app/base/BaseComponent';
import { uploadedPictureUrl } from '../../app/web/pictureFlow';
import { showPictureNotice } from '../../app/web/pictureNotice';
import { ConfirmModal, type ConfirmModalItem } from '../../app/widgets/ConfirmModal';
import { editBrand } from '../../core/AccountApi';
import { KVNStyles, Size } from '../../core/Constants';
import { uploadImage } from '../../core/HttpClient';
import { isDone } from '../../core/readReply';
import { Toast } from '../../core/Toast';
import { ImagePicker } from '../../native/ImagePicker';
import { Keyboard } from '../../native/Keyboard';
import { BRAND_PICKER_OPTIONS, brandPickerStep, type PickedPicture, saveStep } from './editBrandRules';
import { nameCount, type BrandEditResult } from './signRules';

/**
 * Names what the single confirm dialog is asking. The same value picks the dialog's title in
 * renderModal and the action in confirmed, so a new question needs a case in both.
 */
type Question = 'leave' | 'delete';

/**
 * A picture of undefined means none is chosen. The picture stays local until save uploads it.
 */
interface EditBrandState {
  schoolName: string;
  picture: PickedPicture | undefined;
  question: Question;
}

/**
 * Caps the text input and is also the number after the slash in the counter, so the two cannot
 * drift apart.
 */
const NAME_LIMIT = 20;

export default class EditBrand extends BaseComponent<SceneProps, EditBrandState> {
  /**
   * What onDestroy hands to the opener. Empty strings mean "unchanged", and the fields are filled
   * only after the service has accepted a save, so leaving without saving reports no change.
   */
  private result: BrandEditResult = { schoolName: '', image: '' };
  /**
   * Lets goBack leave without a question once the service has accepted the brand.
   */
  private saved = false;
  /**
   * Set when the screen goes away. The picker's answer, the upload's failure handler and the pop
   * after a save check it, because each can run after the user has left.
   */
  private closed = false;
  private readonly confirm = createRef<ConfirmModal>();
  /**
   * Undefined when the route brought no function; closing then reports to nobody.
   */
  private readonly callBack: ((result: BrandEditResult) => void) | undefined;

  constructor(props: SceneProps) {
    // 'leave' is just a starting value: ask sets the question each time before it opens the
    // dialog.
    super(props, { schoolName: '', picture: undefined, question: 'leave' });
    this.title = '编辑品牌';
    // Route parameters are untyped at run time, so the value is taken as unknown and kept only if
    // it proves to be a function.
    const given: unknown = (props.route.params as { callBack?: unknown } | undefined)?.callBack;
    this.callBack = typeof given === 'function' ? (given as (result: BrandEditResult) => void) : undefined;
  }

  /**
   * The result is reported here rather than in store, so the opener hears once, as the editor
   * closes, whichever way it was left. A name typed but not saved still reports { schoolName: '',
   * image: '' }.
   */
  override onDestroy(): void {
    this.closed = true;
    this.callBack?.(this.result);
  }

  /**
   * The Android key leaves directly, without the question goBack may ask. Returning true marks the
   * press as handled.
   */
  override onAndroidBackClicked(): boolean {
    this.popComponent();
    return true;
  }

  /**
   * Asks only while there is unsaved input. With no name and no picture it leaves at once; with
   * the name 'A' typed it asks first; after a successful save it leaves at once again.
   */
  override goBack(): void {
    Keyboard.dismiss();
    const { schoolName, picture } = this.state;
    if (this.saved || (schoolName === '' && picture === undefined)) {
      this.popComponent();
      return;
    }
    this.ask('leave');
  }

  private ask(question: Question): void {
    // The dialog opens in setState's callback, after the new question has been rendered. Opened
    // earlier, it could still show the title of the previous question.
    this.setState({ question }, () => this.confirm.current?.open());
  }

  private readonly pick = (): void => {
    ImagePicker.showImagePicker(BRAND_PICKER_OPTIONS, (response) => {
      // The picker answers later; if the screen has closed meanwhile, the answer is dropped.
      if (this.closed) return;
      // Of the four kinds of step only 'picture' changes the state. The kinds 'nothing', 'toast'
      // and 'settings' go to the shared notice helper.
      const step = brandPickerStep(response);
      if (step.kind === 'picture') this.setState({ picture: step.picture });
      else showPictureNotice(step);
    });
  };

  /**
   * saveStep decides the route: no name and no picture does nothing, a name alone is stored
   * directly, and a picture is uploaded first because the brand record takes its address. A
   * picture without a name is uploaded too and stored with an empty name.
   */
  private readonly save = (): void => {
    const { schoolName, picture } = this.state;
    const step = saveStep(schoolName, picture);
    if (step.kind === 'nothing') return;
    Keyboard.dismiss();
    // The size is checked before anything is sent. A file of exactly MAX_PICTURE_BYTES passes,
    // since saveStep compares with a strict "greater than".
    if (step.kind === 'tooLarge') {
      Toast.show('请上传小于5M的图片');
      return;
    }
    if (step.kind === 'nameOnly') {
      this.store(schoolName, undefined);
      return;
    }
    this.setState({ isLoading: true, loadingTip: '正在加载...' });
    // Shared by two failures: the request itself failing, and a reply that carries no usable
    // picture address. The toast shows even after the screen has closed, while the loading state
    // is touched only if it is still open.
    const failed = (): void => {
      Toast.show('图片上传失败！');
      if (!this.closed) this.setState({ isLoading: false });
    };
    uploadImage(
      step.data,
      (reply) => {
        const url = uploadedPictureUrl(reply);
        if (url === undefined) {
          failed();
          return;
        }
        this.setState({ isLoading: false });
        this.store(schoolName, url);
      },
      failed,
    );
  };

  /**
   * Without a logo the logo_url key is left out of the body altogether, not sent empty: a
   * name-only save of 'A' sends { name: 'A' }.
   */
  private store(name: string, logoUrl: string | undefined): void {
    const body = logoUrl === undefined ? { name } : { name, logo_url: logoUrl };
    editBrand(
      body,
      (reply) => {
        // An answered request can still be a refusal, so it gets the same toast as a failed one.
        if (!isDone(reply)) {
          Toast.show('保存失败！');
          return;
        }
        // The result must be in place before popComponent, because closing the screen is what
        // hands it to the opener.
        this.result = { schoolName: name, image: logoUrl ?? '' };
        this.saved = true;
        Toast.show('保存成功！');
        if (!this.closed) this.popComponent();
      },
      () => Toast.show('保存失败！'),
    );
  }

  /**
   * Runs the action for the question that ask stored. Deleting clears the chosen picture on this
   * screen and sends nothing to the service.
   */
  private readonly confirmed = (): void => {
    if (this.state.question === 'delete') this.setState({ picture: undefined });
    else this.popComponent();
  };

  private readonly askDelete = (): void => this.ask('delete');

  private readonly changeName = (schoolName: string): void => this.setState({ schoolName });

  private readonly dismissKeyboard = (): void => Keyboard.dismiss();

  /**
   * An empty box opens the picker. A filled box has no press handler besides its delete mark, so
   * choosing another picture means deleting the current one first.
   */
  private renderPictureBox(): ReactNode {
    const { picture } = this.state;
    if (!picture) {
      return (
        <TouchableOpacity style={styles.pictureBox} onPress={this.pick} testID="EditBrand.pick">
          <Text style={styles.plus}>+</Text>
        </TouchableOpacity>
      );
    }
    return (
      <View style={styles.pictureBox}>
        <Image source={{ uri: picture.uri }} style={styles.picture} testID="EditBrand.picture" />
        <TouchableOpacity style={styles.deleteMark} onPress={this.askDelete} testID="EditBrand.delete">
          <Text style={styles.deleteText}>×</Text>
        </TouchableOpacity>
      </View>
    );
  }

  override renderViews(): ReactNode {
    const { schoolName, picture } = this.state;
    // The same condition under which saveStep answers 'nothing'. It only fades the button's label:
    // the button stays pressable, and save returns without doing anything.
    const empty = schoolName === '' && picture === undefined;
    return (
      <Pressable style={styles.body} onPress={this.dismissKeyboard} accessible={false}>
        {this.renderPictureBox()}
        <Text style={[KVNStyles.T3, styles.hint]}>请上传学校Logo或推广二维码</Text>
        <View style={styles.nameRow}>
          <TextInput
            style={styles.nameInput}
            value={schoolName}
            maxLength={NAME_LIMIT}
            placeholder="请输入学校名称"
            returnKeyType="done"
            onChangeText={this.changeName}
            testID="EditBrand.name"
          />
          <Text
            style={styles.counter}
            testID="EditBrand.counter"
          >{`${nameCount(schoolName)}/${NAME_LIMIT}`}</Text>
        </View>
        <TouchableOpacity style={styles.saveButton} onPress={this.save} testID="EditBrand.save">
          <Text style={[styles.saveText, empty ? styles.faded : null]}>保存</Text>
        </TouchableOpacity>
      </Pressable>
    );
  }

  /**
   * The item is built anew at each render, so its title follows the question in the state.
   */
  override renderModal(): ReactNode {
    const item: ConfirmModalItem = {
      title1: this.state.question === 'delete' ? '即将删除此照片，是否继续？' : '确定退出编辑吗？',
      buttonText: '确定',
      onPress: this.confirmed,
    };
    return <ConfirmModal ref={this.confirm} item={item} />;
  }
}

/**
 * The delete mark is Size(16) wide and shifted out by Size(8), half its width, so it sits about
 * centred on the picture's top right corner.
 */
const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: '#FFF',
    paddingTop: Size(32),
  },
  pictureBox: {
    width: Size(64),
    height: Size(64),
    borderWidth: 1,
    borderColor: KVNStyles.TextC4,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { fontSize: Size(32), color: KVNStyles.TextC4 },
  picture: { width: Size(64), height: Size(64) },
  deleteMark: {
    position: 'absolute',
    top: -Size(8),
    right: -Size(8),
    width: Size(16),
    height: Size(16),
    borderRadius: Size(8),
    backgroundColor: '#999',
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { color: '#FFF', fontSize: Size(12), lineHeight: Size(14) },
  hint: { marginTop: Size(12), color: KVNStyles.TextC3 },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Size(24),
    marginHorizontal: Size(16),
    alignSelf: 'stretch',
    borderBottomWidth: 0.5,
    borderBottomColor: '#E5E5E5',
  },
  nameInput: { flex: 1, height: Size(44), fontSize: Size(15), color: KVNStyles.TextC1 },
  counter: { fontSize: Size(13), color: KVNStyles.TextC4 },
  saveButton: {
    marginTop: Size(40),
    width: Size(300),
    height: Size(44),
    borderRadius: Size(22),
    backgroundColor: KVNStyles.C2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { color: '#FFF', fontSize: Size(16) },
  faded: { opacity: 0.5 },
});
