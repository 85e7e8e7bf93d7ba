/**
 * "选择赠送方式": hands copies of a bought course or goods item on by phone number, to in-app friends,
 * or through a claim link shared to WeChat, QQ or Weibo. Share rows show only for the apps installed.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BaseComponent } from '../../app/base';
import type { SceneProps } from '../../app/router/lazyScene';
import { AppData } from '../../core/AppData';
import { checkCanGive } from '../../core/AppUtils/give';
import { shareReportToServer } from '../../core/CommonApi';
import { BG_COLOR, KVNStyles, Size } from '../../core/Constants';
import { IconFont } from '../../core/IconFont';
import { LoginService, SHARE_SENT } from '../../core/LoginService';
import { NavigationService } from '../../core/NavigationService';
import { Toast } from '../../core/Toast';
import { LoginType } from '../../core/UrlConstant';
import friendsIcon from '../../components/images/give/icon_give_friends.png';
import phoneIcon from '../../components/images/give/icon_give_phone.png';
import qqIcon from '../../components/images/give/icon_give_qq.png';
import qzoneIcon from '../../components/images/give/icon_give_qzone.png';
import wechatCircleIcon from '../../components/images/give/icon_give_wechat_circle.png';
import wechatIcon from '../../components/images/give/icon_give_wechat.png';
import weiboIcon from '../../components/images/give/icon_give_weibo.png';
import { readGiveParams, type GiveParams } from './giveParams';
import { cutShareText, giveShareLink, giveShareReport, giveStamp, readGiveShare } from './giveShare';

/**
 * One flag for each app asked about. WeChat and QQ each control two rows, Weibo one.
 */
interface PlatformsState {
  qq: boolean;
  weChat: boolean;
  weibo: boolean;
}

const SHARE_FAILED = '分享出错';

/**
 * The phone and friends ways only pass the route's values to the next screen. The share ways go
 * through share, which checks the copies, builds the link, opens the app and reports the result.
 * Nothing here pops, so this page stays beneath the screens it opens.
 */
export default class GivePlatformsPage extends BaseComponent<SceneProps, PlatformsState> {
  override title = '选择赠送方式';

  /**
   * No key is named here, because this page's route already carries the order's id as order_id.
   */
  private readonly params: GiveParams = readGiveParams(this.props.route.params);
  private mounted = false;

  constructor(props: SceneProps) {
    // Everything starts as not installed, so the phone and friends rows stand alone until the
    // answers come in.
    super(props, { qq: false, weChat: false, weibo: false });
  }

  override getComponentName(): string {
    return 'GivePlatformsPage';
  }

  override componentDidMount(): void {
    this.mounted = true;
    // Each answer sets its own flag and setState merges it, so the three can arrive in any order.
    // Answers that come after onDestroy are dropped.
    const ask = (type: LoginType, flag: keyof PlatformsState): void =>
      LoginService.isInstalled(type, (installed) => {
        // The cast is needed because TypeScript widens a computed key to a plain string.
        if (this.mounted) this.setState({ [flag]: installed } as Pick<PlatformsState, typeof flag>);
      });
    ask(LoginType.LoginTypeByQQ, 'qq');
    ask(LoginType.LoginTypeByWeChat, 'weChat');
    ask(LoginType.LoginTypeBySinaWeibo, 'weibo');
  }

  override onDestroy(): void {
    this.mounted = false;
  }

  private readonly byPhone = (): void => {
    const { status, super_id, order_id, limitNumber } = this.params;
    NavigationService.push('GiveByPhone', { status, super_id, order_id, limitNumber });
  };

  /**
   * A lesson passes its super_id along with the order, while goods leave it out entirely. The
   * number of copies is not checked here.
   */
  private readonly toFriends = (): void => {
    const { status, super_id, order_id, limitNumber } = this.params;
    NavigationService.push(
      'InAppSend',
      status === 'lesson' ? { super_id, order_id, limitNumber, status } : { order_id, limitNumber, status },
    );
  };

  /**
   * The copies are checked at each press and not once at mount, since some may have been claimed
   * while the page was open.
   */
  private share(platform: LoginType): void {
    const { status, order_id } = this.params;
    // Compares with undefined, so an id of 0 would still go on to the check.
    if (order_id === undefined) return;
    checkCanGive(status, order_id, (canGive, record) => {
      // Ends without a message from this page; the toast below is for a record whose share data
      // cannot be read.
      if (!canGive || !record) return;
      const share = readGiveShare(record.shareData);
      if (!share) {
        Toast.show(SHARE_FAILED);
        return;
      }
      // Made once for each share and used in both the link and the report, so the two carry the
      // same value. Calling giveStamp twice could give different milliseconds.
      const stamp = giveStamp(AppData.getUserId(), Date.now());
      LoginService.shareSNS(
        platform,
        giveShareLink(share, status, platform, stamp),
        cutShareText(share.title),
        share.image,
        cutShareText(share.content),
        (result) => {
          // Any other result, such as a cancel, ends here and nothing is reported.
          if (result !== SHARE_SENT) return;
          // Both callbacks are empty because the share has already gone out; whether the report
          // succeeds changes nothing for the user.
          shareReportToServer(
            giveShareReport(share, status, platform, stamp),
            () => undefined,
            () => undefined,
          );
        },
      );
    });
  }

  /**
   * The key serves both as React key and as the end of the testID, so it must be unique on the
   * page, and renaming one breaks the tests that press it.
   */
  private row(text: string, icon: string, onPress: () => void, key: string): ReactNode {
    return (
      <TouchableOpacity style={styles.row} onPress={onPress} testID={`GivePlatforms.${key}`} key={key}>
        <Image source={{ uri: icon }} style={styles.icon} />
        <Text style={styles.text}>{text}</Text>
        <IconFont name="zhankai" size={Size(14)} color={KVNStyles.TextC3} />
      </TouchableOpacity>
    );
  }

  /**
   * With WeChat alone the page shows phone, friends, wechat, band and moments. The band needs at
   * least one app, so it never ends the list with nothing below it.
   */
  override renderViews(): ReactNode {
    const { qq, weChat, weibo } = this.state;
    // Returns a handler for the platform, so that share runs on the press and not while rendering.
    const to = (platform: LoginType) => () => this.share(platform);
    return (
      <ScrollView style={styles.page}>
        {this.row('手机号码赠送', phoneIcon, this.byPhone, 'phone')}
        {this.row('APP内好友赠送', friendsIcon, this.toFriends, 'friends')}
        {weChat ? this.row('微信好友赠送', wechatIcon, to(LoginType.LoginTypeByWeChat), 'wechat') : null}
        {qq || weChat || weibo ? <View style={styles.band} testID="GivePlatforms.band" /> : null}
        {qq ? this.row('分享至QQ', qqIcon, to(LoginType.LoginTypeByQQ), 'qq') : null}
        {weChat
          ? this.row('分享至朋友圈', wechatCircleIcon, to(LoginType.LoginTypeByWeChatCircle), 'moments')
          : null}
        {qq ? this.row('分享至QQ空间', qzoneIcon, to(LoginType.LoginTypeByQZone), 'qzone') : null}
        {weibo ? this.row('分享至微博', weiboIcon, to(LoginType.LoginTypeBySinaWeibo), 'weibo') : null}
      </ScrollView>
    );
  }
}

/**
 * The text's flex of 1 takes up the free width and pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFF' },
  row: {
    height: Size(68),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Size(16),
    backgroundColor: '#FFF',
  },
  icon: { width: Size(36), height: Size(36) },
  text: { flex: 1, marginLeft: Size(12), fontSize: Size(15), color: KVNStyles.TextC1 },
  band: { height: Size(8), backgroundColor: BG_COLOR },
});
