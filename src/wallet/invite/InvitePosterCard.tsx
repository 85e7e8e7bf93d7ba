/** One member-invitation poster, captured to a picture for sharing or saving once its pictures have loaded. */
import { Component, createRef, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { captureWithPermission, checkCapture } from '../../app/poster/posterCapture';
import type { ShareDataRecord } from '../../app/share/ShareDataRecord';
import defaultAvatar from '../../components/images/default_avatar.png';
import invitationBg from '../../components/images/invitation_bg.png';
import invitationFg from '../../components/images/invitation_fg.png';
import { AppEventBus } from '../../core/AppEventBus';
import { Click } from '../../core/CommonApi';
import { Size } from '../../core/Constants';
import { DataType, ModuleSubType, ModuleType } from '../../core/Enums';
import { Toast } from '../../core/Toast';
import { BASE_IMG_URL, ShareType } from '../../core/UrlConstant';
import { ViewShot, type ViewShotHandle } from '../../native/ViewShot';
import { savePosterPicture } from '../popularize/posterSave';

/**
 * The three picture fields are paths appended to BASE_IMG_URL, not full addresses. An empty
 * `head_img` shows the default avatar instead.
 */
export interface InvitePosterData {
  user_name: string;
  head_img: string;
  qrCode: string;
  cover: string;
}

interface Props {
  data: InvitePosterData;
  testID?: string;
}

const CARD = ModuleType.ModuleTypeInviteMemberCard;
/** The avatar, the foreground and the QR code. */
export const PICTURES_TO_LOAD = 3;

/**
 * Saving and sharing run through one chain: check the load count, set `saveMode`, go through
 * `captureWithPermission`, capture the view, and let `captured` pick the outcome. Saving starts
 * from a long press on the poster; sharing starts when the owner calls `doShare` through a ref.
 */
export class InvitePosterCard extends Component<Props> {
  /**
   * Copied once in the constructor and read by `render`, so later changes to the `data` prop do
   * not alter a mounted card. To show other data, mount a new card, for example under another key.
   */
  private readonly data: InvitePosterData;
  private readonly viewShot = createRef<ViewShotHandle>();
  /**
   * Raised by each onLoad of the three counted images and not reset while the card is mounted.
   */
  private loads = 0;
  /**
   * The capture callback receives only an address, so this flag carries the purpose across. It
   * must be set before the capture starts.
   */
  private saveMode = false;

  constructor(props: Props) {
    super(props);
    this.data = { ...props.data };
  }

  private readonly loaded = (): void => {
    this.loads += 1;
  };

  /**
   * The click is reported only once the pictures are ready; a refused share leaves just the toast.
   * `doSave` reports its click first, so refused saves count too.
   */
  doShare(): void {
    if (this.loads < PICTURES_TO_LOAD) {
      Toast.show('请等待图片加载完成，再分享');
      return;
    }
    this.saveMode = false;
    captureWithPermission(this.capture);
    Click(CARD, ModuleType.ModuleTypeClickShare);
  }

  readonly doSave = (): void => {
    Click(CARD, ModuleType.ModuleTypeInviteMemberCardSave);
    if (this.loads < PICTURES_TO_LOAD) {
      Toast.show('请等待图片加载完成，再保存');
      return;
    }
    this.saveMode = true;
    captureWithPermission(this.capture);
  };

  /**
   * An arrow property keeps `this` bound when the method is passed on as a callback. If the view
   * is gone by then, nothing is captured and neither outcome follows.
   */
  private readonly capture = (): void => {
    this.viewShot.current?.capture(this.captured);
  };

  /**
   * In save mode the picture goes to `savePosterPicture` only if `checkCapture` accepts the
   * address, and no share sheet opens. Otherwise the captured address becomes the record's
   * `share_url`.
   */
  private readonly captured = (address: string): void => {
    if (this.saveMode) {
      if (checkCapture(address)) savePosterPicture(address);
      return;
    }
    const record: ShareDataRecord = {
      share_url: address,
      share_type: ShareType.ShareTypeMemberCard,
      dataType: DataType.DataTypeUnknown,
      moduleType: CARD,
      moduleSubType: ModuleSubType.ModuleTypeIndependents,
      // Passed along inside the record, so opening the sheet does not itself count as a successful
      // share.
      callback: () => Click(CARD, ModuleType.ModuleTypeInviteMemberShareSucceed),
    };
    AppEventBus.showShareModal(record);
  };

  /**
   * The background and the cover have no onLoad, so they do not hold up saving or sharing. Adding
   * or removing an onLoad here means changing `PICTURES_TO_LOAD` with it. The hint stands outside
   * `ViewShot`, which keeps it out of the captured picture.
   */
  override render(): ReactNode {
    const { user_name, head_img, qrCode, cover } = this.data;
    const { testID } = this.props;
    return (
      <View style={styles.page}>
        <Pressable onLongPress={this.doSave} testID={testID && `${testID}.poster`}>
          <ViewShot ref={this.viewShot} style={styles.poster}>
            <Image source={{ uri: invitationBg }} style={StyleSheet.absoluteFill} resizeMode="stretch" />
            <View style={styles.identity}>
              <Image
                source={{ uri: head_img ? BASE_IMG_URL + head_img : defaultAvatar }}
                style={styles.avatar}
                onLoad={this.loaded}
              />
              <Text style={styles.name} numberOfLines={1}>
                {user_name}
              </Text>
            </View>
            <Image source={{ uri: BASE_IMG_URL + cover }} style={styles.cover} resizeMode="stretch" />
            <Image
              source={{ uri: invitationFg }}
              style={StyleSheet.absoluteFill}
              resizeMode="stretch"
              onLoad={this.loaded}
            />
            <View style={styles.qrBox}>
              <Image source={{ uri: BASE_IMG_URL + qrCode }} style={styles.qr} onLoad={this.loaded} />
            </View>
          </ViewShot>
        </Pressable>
        <Text style={styles.hint}>长按保存图片</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingTop: Size(16) },
  poster: { width: Size(328), height: Size(411.5), alignItems: 'center', overflow: 'hidden' },
  identity: { flexDirection: 'row', alignItems: 'center', marginTop: Size(20), maxWidth: Size(280) },
  avatar: { width: Size(24), height: Size(24), borderRadius: Size(12) },
  name: { marginLeft: Size(6), fontSize: Size(13), color: '#4A4A4A' },
  cover: { width: Size(260), height: Size(200), marginTop: Size(16) },
  qrBox: {
    position: 'absolute',
    bottom: Size(20),
    width: Size(90),
    height: Size(90),
    backgroundColor: '#FFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  qr: { width: Size(80), height: Size(80) },
  hint: { marginTop: Size(8), fontSize: Size(12), color: '#999' },
});
