/** Which WeChat, QQ and Weibo accounts sign in to this account; a row binds or unbinds one. */
import { createRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { BaseComponent } from '../app/base';
import type { SceneProps } from '../app/router/lazyScene';
import { ConfirmModal } from '../app/widgets';
import { bindThirdPlatform, getThirdPlatformBindInfo, removeThirdPlatformBind } from '../core/AccountApi';
import { Size } from '../core/Constants';
import type { ApiResponse } from '../core/HttpClient';
import { BAD_PLATFORM_PROFILE_TEXT, LoginService } from '../core/LoginService';
import { Toast } from '../core/Toast';
import { SettingRow } from './SettingRow';
import { boundPlatforms, THIRD_PLATFORMS, type ThirdPlatform } from './thirdPlatforms';

interface ThirdPlatformBindState {
  /** Account names on the bound platforms, by the server's platform number. */
  bound: ReadonlyMap<number, string>;
}

export default class ThirdPlatformBind extends BaseComponent<SceneProps, ThirdPlatformBindState> {
  override title = '账号绑定';

  private readonly unbindConfirm = createRef<ConfirmModal<ThirdPlatform>>();
  private mounted = false;

  constructor(props: SceneProps) {
    super(props, { bound: new Map(), isFirstEnter: true });
  }

  override getComponentName(): string {
    return 'ThirdPlatformBind';
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.loadDataFromServer();
  }

  override onDestroy(): void {
    this.mounted = false;
  }

  override loadDataFromServer(): void {
    getThirdPlatformBindInfo(
      (reply) => {
        if (this.mounted)
          this.setState({ bound: boundPlatforms(reply), isFirstEnter: false, isShowError: false });
      },
      () => {
        if (this.mounted) this.setState({ isFirstEnter: false, isShowError: true });
      },
    );
  }

  private readonly setLoading = (isLoading: boolean): void => this.setState({ isLoading });

  /** Either way the list is read again: the server's list is what the rows show. */
  private readonly answered = (reply: ApiResponse): void => {
    this.setLoading(false);
    Toast.show(reply.msg);
    this.loadDataFromServer();
  };

  private readonly failed = (_code: number, message: string): void => {
    this.setLoading(false);
    Toast.show(message);
  };

  private bind(platform: ThirdPlatform): void {
    LoginService.loginWithType(platform.loginType, (...answer) => {
      if (!answer[0]) {
        Toast.show(answer[1]);
        return;
      }
      const [openId, name, avatar] = answer[1];
      if (openId === undefined || name === undefined || avatar === undefined) {
        Toast.show(BAD_PLATFORM_PROFILE_TEXT);
        return;
      }
      this.setLoading(true);
      bindThirdPlatform(
        {
          platform_openid: openId,
          platform_name: name,
          platform_avatar: avatar,
          platform_type: platform.platformType,
        },
        this.answered,
        this.failed,
      );
    });
  }

  private readonly unbind = (platform: ThirdPlatform | undefined): void => {
    if (!platform) return;
    this.setLoading(true);
    removeThirdPlatformBind({ platform_type: platform.platformType }, this.answered, this.failed);
  };

  private press(platform: ThirdPlatform): void {
    if (this.state.bound.has(platform.platformType)) this.unbindConfirm.current?.open(platform);
    else this.bind(platform);
  }

  private rowValue(platform: ThirdPlatform): string {
    const name = this.state.bound.get(platform.platformType);
    if (name === undefined) return '未绑定';
    return name === '' ? '已绑定' : `已绑定 ${name}`;
  }

  override renderViews(): ReactNode {
    return (
      <ScrollView style={styles.list}>
        {THIRD_PLATFORMS.map((platform) => (
          <SettingRow
            key={platform.id}
            title={platform.name}
            value={this.rowValue(platform)}
            onPress={() => this.press(platform)}
            testID={`ThirdPlatformBind.${platform.id}`}
          />
        ))}
      </ScrollView>
    );
  }

  override renderModal(): ReactNode {
    return (
      <ConfirmModal<ThirdPlatform>
        ref={this.unbindConfirm}
        item={{ title1: '确定解除绑定吗？', buttonText: '解除绑定', onPress: this.unbind }}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', flex: 1, paddingTop: Size(10) },
});
