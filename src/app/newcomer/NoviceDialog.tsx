/**
 * The invitation to add the community's study assistant on WeChat: it copies the assistant's account and
 * offers to open WeChat. The root mounts it once; 'sendNoviceDialog' toggles it.
 */
import type React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { EventSubscription } from '../../core/AppEmitter.types';
import { AppEventBus } from '../../core/AppEventBus';
import type { NoviceDialogPayload } from '../../core/AppEventPayloads';
import { jointImageUrl } from '../../core/AppUtils';
import { KVNStyles, Size } from '../../core/Constants';
import { DeviceInfo } from '../../core/DeviceInfo';
import { IconFont } from '../../core/IconFont';
import { LocalStore } from '../../core/LocalStore';
import { LoginService } from '../../core/LoginService';
import { NativePlugins } from '../../core/NativePlugins';
import { Toast } from '../../core/Toast';
import { LoginType } from '../../core/UrlConstant';
import { Clipboard } from '../../native/Clipboard';
import { DialogBase } from '../widgets/DialogBase';
import { readNoviceInfo, type NoviceInfoRecord } from './NoviceInfoRecord';

/**
 * Given unscaled to `jointImageUrl`, and through `Size` to the styles.
 */
const PICTURE_WIDTH = 290;
const NO_WECHAT = '暂未安装微信';

export class NoviceDialog extends DialogBase<object> {
  private subscription: EventSubscription | null = null;
  /**
   * A plain field, whose change alone causes no redraw; `open` therefore sets it before `show`.
   */
  private info: NoviceInfoRecord | null = null;
  /**
   * What was last asked for, set at once, so the next event knows whether to open or close without
   * waiting for a redraw.
   */
  private wantsOpen = false;

  override componentDidMount(): void {
    this.subscription = AppEventBus.registSendNoviceDialog((payload) => {
      // An event that closes the dialog has its payload ignored, so it copies nothing.
      if (this.wantsOpen) this.hide();
      else this.open(payload);
    });
  }

  override componentWillUnmount(): void {
    this.subscription?.remove();
    this.subscription = null;
  }

  open(payload: NoviceDialogPayload): void {
    this.info = readNoviceInfo(payload);
    // Without an account the user's clipboard keeps what it had. With one, it is copied again at
    // every opening.
    if (this.info?.wx_account) Clipboard.setString(this.info.wx_account);
    // Stored at the opening, not at the tap on the button, so the dialog counts as seen even if
    // the user just closes it.
    LocalStore.saveNoviceDialog('YES');
    this.wantsOpen = true;
    this.show();
  }

  /**
   * The flag has to fall with every closing that goes through here. Were it left true, the next
   * event would hide a closed dialog instead of opening it.
   */
  override hide(): void {
    this.wantsOpen = false;
    super.hide();
  }

  private readonly openWeChat = (): void => {
    // The dialog goes first, because both answers below may come later and need only the toast.
    this.hide();
    if (DeviceInfo.isIOS()) {
      // On iOS the installation is checked beforehand, and `openWeChat` is called without a
      // callback.
      LoginService.isInstalled(LoginType.LoginTypeByWeChat, (installed) => {
        if (installed) NativePlugins.openWeChat();
        else Toast.show(NO_WECHAT);
      });
      // Keeps iOS from going on to the second `openWeChat` call below.
      return;
    }
    NativePlugins.openWeChat((installed) => {
      // Only an explicit false brings the toast; an answer of undefined says nothing about WeChat
      // and is passed over.
      if (installed === false) Toast.show(NO_WECHAT);
    });
  };

  /**
   * Without a picture the white area keeps its size and stays blank. Neither the close icon nor
   * the picture has a press handler of its own; a tap on them is left to the box that `renderBox`
   * puts around the content.
   */
  override render(): React.JSX.Element {
    const picture = jointImageUrl(this.info?.image, PICTURE_WIDTH);
    return this.renderBox(
      'NoviceDialog',
      <View style={styles.content}>
        <View style={styles.close}>
          <IconFont name="close-circle" size={Size(30)} color={KVNStyles.TextC4} />
        </View>
        <View style={styles.picture}>
          {picture ? (
            <Image source={{ uri: picture }} style={styles.picture} testID="NoviceDialog.picture" />
          ) : null}
        </View>
        <TouchableOpacity style={styles.button} onPress={this.openWeChat} testID="NoviceDialog.openWeChat">
          <Text style={styles.buttonText}>打开微信</Text>
        </TouchableOpacity>
      </View>,
    );
  }
}

export default NoviceDialog;

/**
 * `picture` serves both the frame and the image in it, so the button below does not move when
 * there is no image.
 */
const styles = StyleSheet.create({
  content: { width: Size(PICTURE_WIDTH), alignItems: 'center' },
  close: { alignSelf: 'flex-end', marginBottom: Size(10) },
  picture: { width: Size(PICTURE_WIDTH), height: Size(386), backgroundColor: '#FFFFFF' },
  button: {
    marginTop: Size(20),
    width: Size(200),
    height: Size(40),
    borderRadius: Size(20),
    backgroundColor: '#07C160',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...KVNStyles.T2, color: '#FFFFFF' },
});
