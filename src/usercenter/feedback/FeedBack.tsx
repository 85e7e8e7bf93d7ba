/**
 * "意见反馈": one feedback type, a text of 20 to 500 characters, up to nine pictures and a contact. The
 * pictures go up one after another, each from the answer of the one before, and the feedback follows the
 * last of them.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { BaseComponent } from '../../app/base';
import type { SceneProps } from '../../app/router/lazyScene';
import { uploadedPicturePath } from '../../app/web/pictureFlow';
import { showPictureNotice } from '../../app/web/pictureNotice';
import { DebouncedTouchable } from '../../app/widgets';
import { getFeedBack, getFeedBackType } from '../../core/AccountApi';
import { AppEventBus } from '../../core/AppEventBus';
import { KVNStyles, phoneNum, Size } from '../../core/Constants';
import { DeviceInfo } from '../../core/DeviceInfo';
import { uploadImage } from '../../core/HttpClient';
import { isDone } from '../../core/readReply';
import { Toast } from '../../core/Toast';
import { ImagePicker } from '../../native/ImagePicker';
import { Keyboard } from '../../native/Keyboard';
import type { KeyboardSubscription } from '../../native/Keyboard.types';
import {
  FEEDBACK_SHEET,
  feedbackCheck,
  heldPictures,
  libraryOptions,
  libraryStep,
  sheetStep,
  slotsOf,
  withoutPicture,
  type FeedbackPictureSlot,
  type PickerStep,
} from './feedbackRules';
import { FeedbackPictureGrid } from './FeedbackPictureGrid';
import { FeedbackTypeChips, type FeedbackTypeTab } from './FeedbackTypeChips';
import { readFeedbackTypes } from './feedbackTypes';

/**
 * The selection is held twice: checkedTabIndex is what send() reads, while the isCheck flag in
 * tabData is what the chips draw. loadTypes and selectType set both in one setState, and a new
 * writer has to do the same or the page would show one type and send another.
 */
interface FeedBackState {
  tabData: FeedbackTypeTab[];
  checkedTabIndex: number;
  content: string;
  info: string;
  images: FeedbackPictureSlot[];
  keyboardHeight: number;
}

export default class FeedBack extends BaseComponent<SceneProps, FeedBackState> {
  /**
   * Position in the held pictures of the one being uploaded. It goes back to 0 together with
   * upLoadImages, both when an upload fails and when the feedback is sent, so the next submit
   * starts from the first picture.
   */
  private upLoadIndex = 0;
  /**
   * Paths gathered in upload order for the request body. It can be shorter than upLoadIndex,
   * because an answer without a path moves the index on but adds nothing here.
   */
  private upLoadImages: string[] = [];
  /**
   * Set once in onDestroy and tested by the request and picker callbacks, which may answer after
   * the page has gone and must not touch its state then.
   */
  private closed = false;
  private keyboard: KeyboardSubscription[] = [];

  constructor(props: SceneProps) {
    super(props, {
      tabData: [],
      checkedTabIndex: 0,
      content: '',
      info: '',
      images: slotsOf([]),
      keyboardHeight: 0,
    });
    this.title = '意见反馈';
    this.rightButtonTitle = '我的反馈';
  }

  override getComponentName(): string {
    return 'FeedBack';
  }

  override componentDidMount(): void {
    // Both subscriptions are kept so that onDestroy can remove them. The height feeds the spacer
    // at the foot of the form, and 0 folds that spacer away again.
    this.keyboard = [
      Keyboard.onShow(({ height }) => this.setState({ keyboardHeight: height })),
      Keyboard.onHide(() => this.setState({ keyboardHeight: 0 })),
    ];
    this.loadTypes();
  }

  override onDestroy(): void {
    this.closed = true;
    for (const subscription of this.keyboard) subscription.remove();
  }

  override onRightButtonPress(): void {
    this.pushComponent('MyFeedBack');
  }

  /**
   * Runs on mount, and again from submit when there is no type to send. A failed request leaves
   * tabData as it was, so after a first failure the list is still empty and submit can ask again.
   */
  private readonly loadTypes = (): void => {
    this.setState({ isLoading: true });
    getFeedBackType(
      (reply) => {
        if (this.closed) return;
        const names = readFeedbackTypes(reply.data);
        // The first name is selected along with the new list, since an index kept from an older
        // list could point at another type. An empty answer gives an empty tabData, which submit
        // refuses.
        this.setState({
          isLoading: false,
          checkedTabIndex: 0,
          tabData: names.map((title, index) => ({ title, isCheck: index === 0 })),
        });
      },
      () => {
        if (!this.closed) this.setState({ isLoading: false });
      },
    );
  };

  private readonly selectType = (checked: number): void => {
    this.setState((state) => ({
      checkedTabIndex: checked,
      tabData: state.tabData.map((tab, index) => ({ ...tab, isCheck: index === checked })),
    }));
  };

  private readonly addPictures = (): void => {
    ImagePicker.showImagePicker(FEEDBACK_SHEET, (response) => {
      if (!this.closed) this.follow(sheetStep(response, DeviceInfo.isIOS()));
    });
  };

  private pickFromLibrary(): void {
    // The library is told how many pictures are already held. The count is read afresh when the
    // answer arrives, so libraryStep judges by the state at that moment and not by the one at
    // opening.
    const held = heldPictures(this.state.images).length;
    ImagePicker.pickLibraryPictures(libraryOptions(held), (response) => {
      if (this.closed) return;
      this.follow(libraryStep(response, heldPictures(this.state.images).length, DeviceInfo.isIOS()));
    });
  }

  /**
   * Both pickers end here. A 'library' step opens the second picker, whose answer comes back
   * through this method; an 'add' step changes the form; the other kinds are handed to the notice.
   */
  private follow(step: PickerStep): void {
    switch (step.kind) {
      case 'library':
        this.pickFromLibrary();
        return;
      case 'add':
        // The new pictures are joined to the held ones, not to the slots, and slotsOf then builds
        // the slot list again. The updater form works on the latest state, so an earlier pending
        // change is not lost.
        this.setState((state) => ({ images: slotsOf([...heldPictures(state.images), ...step.pictures]) }));
        return;
      default:
        showPictureNotice(step);
    }
  }

  private readonly deletePicture = (index: number): void => {
    this.setState((state) => ({ images: withoutPicture(state.images, index) }));
  };

  /**
   * Checks run in order: text and contact first, then the type list, and the first refusal ends
   * the attempt with a toast. Uploading starts after both have passed, so a refused form sends no
   * picture.
   */
  private readonly submit = (): void => {
    const { content, info, tabData } = this.state;
    const refused = feedbackCheck(content, info);
    if (refused !== undefined) {
      Toast.show(refused);
      return;
    }
    if (tabData.length === 0) {
      // The body needs a type: the list failed or came back empty, so it is asked for again.
      Toast.show('请选择反馈类型');
      // This fetches the list but does not resume the submit; the user presses again once the
      // types are there.
      this.loadTypes();
      return;
    }
    Keyboard.dismiss();
    this.uploadImage();
  };

  /**
   * Handles one picture per call and calls itself from the success callback, so the next upload
   * waits for the previous answer. With three pictures the index goes 0, 1, 2, and the call at 3
   * finds nothing and sends; with no pictures the first call sends at once.
   */
  private uploadImage(): void {
    const pictures = heldPictures(this.state.images);
    const picture = pictures[this.upLoadIndex];
    if (picture === undefined) {
      this.send();
      return;
    }
    // The index counts from 0 and the tip from 1, so the first picture is announced as 第1张.
    this.setState({ isLoading: true, loadingTip: `第${this.upLoadIndex + 1}张上传中` });
    uploadImage(
      picture.base64,
      (reply) => {
        if (this.closed) return;
        // An answer without a path leaves that picture out; the feedback goes with the others.
        const path = uploadedPicturePath(reply);
        if (path !== undefined) this.upLoadImages.push(path);
        // The index moves on whether or not a path came back. If the second of three answers has
        // no path, the index still reaches 3 while upLoadImages holds two paths.
        this.upLoadIndex += 1;
        this.uploadImage();
      },
      () => {
        if (this.closed) return;
        this.setState({ isLoading: false });
        // The toast has to come before the reset, as it reads the index of the failed picture. If
        // the third fails it says 第3张, then the two gathered paths are dropped and a later submit
        // uploads from the first again.
        Toast.show(`上传第${this.upLoadIndex + 1}张图片失败`);
        this.upLoadIndex = 0;
        this.upLoadImages = [];
      },
    );
  }

  private send(): void {
    const { tabData, checkedTabIndex, content, info } = this.state;
    const body = {
      images: this.upLoadImages,
      type: tabData[checkedTabIndex]?.title ?? '',
      content,
      phone: info,
    };
    // A new try uploads every picture again.
    this.upLoadIndex = 0;
    // A new array is assigned instead of emptying the old one: body.images still refers to the old
    // array, and clearing that in place would remove the paths from the request.
    this.upLoadImages = [];
    this.setState({ isLoading: true });
    // Shared by a refused reply and a failed request. The message is shown even if the page has
    // been left; the state change is what needs the page. The form keeps its content for another
    // try.
    const failed = (message: string): void => {
      Toast.show(message);
      if (!this.closed) this.setState({ isLoading: false });
    };
    getFeedBack(
      body,
      (reply) => {
        // A refusal of the 10000 range comes through here too; it is not a stored feedback.
        if (!isDone(reply)) {
          failed(reply.msg);
          return;
        }
        // Success is announced even when the page is already closed. The return after it keeps the
        // pop for a page that is still open.
        Toast.show('提交成功');
        if (this.closed) return;
        this.setState({ isLoading: false });
        this.popComponent();
      },
      (_code, message) => failed(message),
    );
  }

  /**
   * The handlers are arrow fields, so they keep their `this` when passed as props and stay the
   * same function from one render to the next.
   */
  private readonly openGold = (): void => this.pushComponent('MyGold');

  private readonly callService = (): void => AppEventBus.sendPhoneCallModal({});

  private readonly changeContent = (content: string): void => this.setState({ content });

  private readonly changeInfo = (info: string): void => this.setState({ info });

  /**
   * Taps are set to "handled" so that a button in the scroll view gets its press while the
   * keyboard is up, instead of the first tap just closing it. On iOS the last view grows to the
   * keyboard's height, which lets the lower fields scroll clear of it.
   */
  override renderViews(): ReactNode {
    const { tabData, content, info, images, keyboardHeight } = this.state;
    return (
      <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled" testID="FeedBack.scroll">
        <View style={styles.head}>
          <Text style={styles.label}>反馈类型</Text>
          <TouchableOpacity onPress={this.openGold} testID="FeedBack.gold">
            <Text style={styles.gold}>反馈得福利 查看详情&gt;</Text>
          </TouchableOpacity>
        </View>
        <FeedbackTypeChips tabData={tabData} onSelect={this.selectType} />
        <Text style={[styles.label, styles.section]}>反馈内容</Text>
        <TextInput
          style={[styles.input, styles.content]}
          multiline
          value={content}
          placeholder="请输入您反馈的内容，至少20字"
          placeholderTextColor={KVNStyles.TextC4}
          onChangeText={this.changeContent}
          testID="FeedBack.content"
        />
        <FeedbackPictureGrid images={images} onAdd={this.addPictures} onDelete={this.deletePicture} />
        <Text style={[styles.label, styles.section]}>联系方式</Text>
        <TextInput
          style={[styles.input, styles.contact]}
          multiline
          value={info}
          placeholder="请输入您电话、QQ、微信、邮箱等"
          placeholderTextColor={KVNStyles.TextC4}
          onChangeText={this.changeInfo}
          testID="FeedBack.info"
        />
        <DebouncedTouchable style={styles.submit} onPress={this.submit} testID="FeedBack.submit">
          <Text style={styles.submitText}>提交反馈</Text>
        </DebouncedTouchable>
        <TouchableOpacity style={styles.call} onPress={this.callService} testID="FeedBack.call">
          <Text style={styles.callText}>拨打客服电话</Text>
        </TouchableOpacity>
        <Text style={styles.phone}>{`客服电话：${phoneNum}`}</Text>
        {DeviceInfo.isIOS() ? (
          <View style={{ height: keyboardHeight }} testID="FeedBack.keyboardSpace" />
        ) : null}
      </ScrollView>
    );
  }
}

/**
 * Both buttons have a radius of Size(22), half of their Size(44) height, which gives them round
 * ends; change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignSelf: 'stretch', backgroundColor: '#FFFFFF' },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Size(15),
    paddingTop: Size(15),
  },
  label: { fontSize: Size(15), color: KVNStyles.TextC1 },
  section: { paddingHorizontal: Size(15), paddingTop: Size(20) },
  gold: { fontSize: Size(13), color: KVNStyles.C3 },
  input: {
    marginHorizontal: Size(15),
    marginTop: Size(10),
    padding: Size(10),
    fontSize: Size(14),
    color: KVNStyles.TextC1,
    backgroundColor: KVNStyles.BgC1,
    textAlignVertical: 'top',
  },
  content: { height: Size(140) },
  contact: { height: Size(60) },
  submit: {
    marginHorizontal: Size(15),
    marginTop: Size(30),
    height: Size(44),
    borderRadius: Size(22),
    backgroundColor: '#FFC400',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontSize: Size(16), color: '#282828' },
  call: {
    marginHorizontal: Size(15),
    marginTop: Size(15),
    height: Size(44),
    borderRadius: Size(22),
    borderWidth: 1,
    borderColor: KVNStyles.TextC4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  callText: { fontSize: Size(16), color: KVNStyles.TextC2 },
  phone: { textAlign: 'center', marginVertical: Size(15), fontSize: Size(13), color: KVNStyles.TextC3 },
});
