/** "邀请好友": the service's member invitation page, with a button that asks the page for its share data. */
import { createRef, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BaseComponent } from '../app/base/BaseComponent';
import type { SceneProps } from '../app/router/lazyScene';
import { WithErrWebView } from '../app/webview';
import { DebouncedTouchable } from '../app/widgets/DebouncedTouchable';
import { AppEventBus } from '../core/AppEventBus';
import { getBottomMargin } from '../core/AppUtils';
import { Click } from '../core/CommonApi';
import { SCREEN_WIDTH, Size } from '../core/Constants';
import { ModuleSubType, ModuleType } from '../core/Enums';
import { NavigationService } from '../core/NavigationService';
import { UrlConstant } from '../core/UrlConstant';
import type { ShareDataRecord } from '../app/share/ShareDataRecord';
import { readInviteMessage } from './invite/inviteMessages';

const PAGE = ModuleType.ModuleTypeInviteMember;

/**
 * Sharing is a round trip between the native button and the web page. The button posts a request
 * to the page, the page answers through onMessage, and pageMessage opens the share sheet with that
 * answer. The page can also send a list message, which opens the invitation details instead.
 */
export default class InviteMember extends BaseComponent<SceneProps> {
  /**
   * The handle through which invite reaches the page; it is null while the web view is not
   * mounted.
   */
  private readonly web = createRef<WithErrWebView>();
  /** The last share data the page sent. */
  shareData: ShareDataRecord | null = null;

  constructor(props: SceneProps) {
    super(props, {});
    this.title = '邀请好友';
    this.titleColor = '#FFF';
    this.titleBackgroundColor = '#333';
    this.leftButtonTitleColor = '#FFF';
  }

  /**
   * Opens no sheet itself: the page has to answer with a record first. With no web view mounted
   * the request is dropped, but the click is still counted.
   */
  private readonly invite = (): void => {
    this.web.current?.postMessage(JSON.stringify({ type: 'InviteMember-share' }));
    Click(PAGE, ModuleType.ModuleTypeClickShare);
  };

  /**
   * Text that readInviteMessage cannot read is ignored. A 'list' message navigates and returns
   * early, leaving shareData untouched; what remains carries a record to share.
   */
  private readonly pageMessage = (text: string): void => {
    const message = readInviteMessage(text);
    if (!message) return;
    if (message.kind === 'list') {
      NavigationService.push('InviteDetailList');
      return;
    }
    // The record is copied before the callback is added, so the parsed message is not changed. The
    // callback is spread in last and therefore wins over a callback field in the record.
    this.shareData = {
      ...message.record,
      // Counts a success event, separate from the click that invite counts when the button is
      // pressed.
      callback: () => Click(PAGE, ModuleType.ModuleTypeInviteMemberShareSucceed),
    };
    // Opens for each share message, whether or not the native button asked for it.
    AppEventBus.showShareModal(this.shareData);
  };

  override renderViews(): ReactNode {
    return (
      <View style={styles.body}>
        <WithErrWebView
          ref={this.web}
          uri={UrlConstant.COMMON_BASE_URL + UrlConstant.Member_Invite}
          style={styles.web}
          ModuleType={PAGE}
          ModuleSubType={ModuleSubType.ModuleTypeIndependents}
          onMessage={this.pageMessage}
        />
        <View style={[styles.bar, { paddingBottom: getBottomMargin() }]}>
          <DebouncedTouchable onPress={this.invite} style={styles.button} testID="InviteMember.invite">
            <Text style={styles.buttonText}>邀请好友</Text>
          </DebouncedTouchable>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, width: SCREEN_WIDTH },
  web: { flex: 1, width: SCREEN_WIDTH },
  bar: { backgroundColor: '#FFF', paddingHorizontal: Size(16), paddingTop: Size(8) },
  button: {
    height: Size(44),
    borderRadius: Size(22),
    backgroundColor: '#FE4C4E',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Size(8),
  },
  buttonText: { color: '#FFF', fontSize: Size(16) },
});
