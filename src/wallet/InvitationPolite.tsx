/** "邀请有礼": the user's invitation page with a bar that shares the invitation link or opens the poster maker. */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BaseComponent } from '../app/base/BaseComponent';
import type { SceneProps } from '../app/router/lazyScene';
import type { ShareDataRecord } from '../app/share/ShareDataRecord';
import { reportShare } from '../app/share/shareReport';
import { WithErrWebView } from '../app/webview';
import { DebouncedTouchable } from '../app/widgets/DebouncedTouchable';
import { AppData } from '../core/AppData';
import { AppEventBus } from '../core/AppEventBus';
import { isIphoneX } from '../core/AppUtils';
import { Click } from '../core/CommonApi';
import { SCREEN_WIDTH, Size } from '../core/Constants';
import { ModuleSubType, ModuleType } from '../core/Enums';
import { IconFont, type GlyphName } from '../core/IconFont';
import { LoginService } from '../core/LoginService';
import { NavigationService } from '../core/NavigationService';
import { Toast } from '../core/Toast';
import { BASE_IMG_URL, LoginType, ShareType, UrlConstant } from '../core/UrlConstant';
import { SHARE_SENT } from '../native/MyLoginModule.types';
import { directShareLink, invitationReport, readInvitationShare, sheetRecord } from './invitationShare';

const PAGE = ModuleType.ModuleSubTypeInvitationPolite;
const WECHAT_GREEN = '#1AAD19';

type SharePlatform = typeof LoginType.LoginTypeByWeChat | typeof LoginType.LoginTypeByWeChatCircle;

interface InvitationState {
  shareData: ShareDataRecord | null;
}

/**
 * The web page supplies the share data and the native bar spends it. WithErrWebView posts text to
 * pageMessage, which keeps what readInvitationShare can parse in state.shareData. Until that has
 * happened, doShare does nothing and pressShare shows an error toast. The card button is
 * independent of this data and just opens the poster maker.
 */
export default class InvitationPolite extends BaseComponent<SceneProps, InvitationState> {
  /**
   * Read once when the screen is built, so a later change of token does not reach the page
   * address. A missing token becomes '', which renderViews takes as a reason to draw nothing.
   */
  private readonly token = AppData.getToken() ?? '';

  constructor(props: SceneProps) {
    super(props, { shareData: null });
    this.title = '邀请有礼';
    this.rightButtonIcon = 'fenxiang';
  }

  override onRightButtonPress(): void {
    this.doShare();
  }

  /**
   * Three ways lead here: the title bar's right button, the "更多" item and the page's own
   * 'open_invite_share' message. A call before the data has arrived returns without a sheet and
   * without counting a click. It is an arrow field because it is passed on as a bare onPress
   * handler.
   */
  doShare = (): void => {
    const { shareData } = this.state;
    if (!shareData) return;
    AppEventBus.showShareModal(sheetRecord(shareData));
    Click(PAGE, ModuleType.ModuleTypeClickShare);
  };

  /**
   * Shares straight to one WeChat target without the sheet. The checks run in order, installed app
   * first and page data second, and each failure ends with its own toast. The number
   * sharePlatformType goes into both the link and the report, so it has to match the platform
   * given beside it.
   */
  pressShare(platform: SharePlatform, sharePlatformType: number): void {
    LoginService.checkShareAppInstalled((_qq, weChat) => {
      if (!weChat) {
        Toast.show('您没有安装微信，请点击“更多”分享');
        return;
      }
      // Read inside the callback rather than before the check, so data the page delivers while the
      // check is running still counts.
      const { shareData } = this.state;
      if (!shareData) {
        Toast.show('网络数据错误');
        return;
      }
      // One stamp serves the link and the report, which ties the two together; building it twice
      // could give two different times. User id 42 at 1700000000000 ms gives '421700000000000',
      // and without an id only the time is left.
      const stamp = `${AppData.getUserId() ?? ''}${Date.now()}`;
      LoginService.shareSNS(
        platform,
        directShareLink(shareData.share_url, sharePlatformType, stamp),
        shareData.share_title ?? '',
        BASE_IMG_URL + (shareData.share_image ?? ''),
        shareData.share_content ?? '',
        (result) => {
          // Only the SHARE_SENT result is reported; any other result ends the share silently.
          if (result === SHARE_SENT) reportShare(invitationReport(sharePlatformType, stamp));
        },
      );
    });
  }

  /**
   * The fixed command word is tested before parsing, so it never reaches readInvitationShare. Text
   * that yields no record leaves the earlier shareData in place, and a later valid record replaces
   * it.
   */
  private readonly pageMessage = (text: string): void => {
    if (text === 'open_invite_share') {
      this.doShare();
      return;
    }
    // Anything else the page says is its share data, or words the screen has no use for.
    const shareData = readInvitationShare(text);
    if (shareData) this.setState({ shareData });
  };

  private readonly openCard = (): void => {
    NavigationService.push('PopularizeApp', { shareType: ShareType.ShareTypePopularize });
  };

  /**
   * Moments pairs with 2 and a WeChat chat with 1.
   */
  private readonly shareMoments = (): void => this.pressShare(LoginType.LoginTypeByWeChatCircle, 2);
  private readonly shareWeChat = (): void => this.pressShare(LoginType.LoginTypeByWeChat, 1);

  private renderItem(
    label: string,
    glyph: GlyphName,
    color: string,
    onPress: () => void,
    testID: string,
  ): ReactNode {
    // The testID sits on the touchable itself, so a press in a test reaches onPress through the
    // debounce.
    return (
      <DebouncedTouchable onPress={onPress} style={styles.item} testID={testID}>
        <IconFont name={glyph} size={Size(30)} color={color} />
        <Text style={styles.itemText}>{label}</Text>
      </DebouncedTouchable>
    );
  }

  override renderViews(): ReactNode {
    // The token is the tail of the page address, so without one there is no page to load, and the
    // bar would have no data to share.
    if (this.token === '') return null;
    return (
      <View style={styles.body}>
        <WithErrWebView
          uri={`${UrlConstant.BASE_Account_URL_HTTPS}${UrlConstant.INVITE}${this.token}`}
          style={styles.web}
          bounces={false}
          ModuleType={PAGE}
          ModuleSubType={ModuleSubType.ModuleTypeIndependents}
          onMessage={this.pageMessage}
        />
        <View style={[styles.bar, isIphoneX() ? styles.barLifted : null]} testID="InvitationPolite.bar">
          <Text style={styles.label}>{'分\n享\n到'}</Text>
          <View style={styles.middle}>
            {this.renderItem('邀请卡', 'yaoqingqia', '#FF8A3D', this.openCard, 'InvitationPolite.card')}
            {this.renderItem(
              '朋友圈',
              'pengyouquan',
              WECHAT_GREEN,
              this.shareMoments,
              'InvitationPolite.moments',
            )}
            {this.renderItem('微信', 'weixin', WECHAT_GREEN, this.shareWeChat, 'InvitationPolite.weChat')}
          </View>
          {this.renderItem('更多', 'gengduo1', '#666', this.doShare, 'InvitationPolite.more')}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, width: SCREEN_WIDTH },
  web: { flex: 1, width: SCREEN_WIDTH },
  bar: {
    height: Size(92),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Size(16),
    backgroundColor: '#FFF',
  },
  barLifted: { marginBottom: 20 },
  label: { fontSize: Size(12), lineHeight: Size(15), color: '#999' },
  middle: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly' },
  item: { alignItems: 'center' },
  itemText: { marginTop: Size(6), fontSize: Size(12), color: '#333' },
});
