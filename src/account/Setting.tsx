/**
 * The settings: the account's e-mail address, phone, password and platform bindings, the cache, the
 * update check, the about page, account deletion and logging out.
 */
import { createRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { BaseComponent, type AppearParams } from '../app/base';
import type { SceneProps } from '../app/router/lazyScene';
import { ConfirmModal, DebouncedTouchable } from '../app/widgets';
import { getEmail } from '../core/AccountApi';
import { AppEventBus } from '../core/AppEventBus';
import { CheckUpDate } from '../core/CommonApi';
import { KVNStyles, Size } from '../core/Constants';
import { DeviceInfo } from '../core/DeviceInfo';
import { NativePlugins } from '../core/NativePlugins';
import { Toast } from '../core/Toast';
import { logOut } from './logout';
import { isRouteRegistered } from './routeAvailable';
import { SettingRow } from './SettingRow';
import { emailOf, formatCacheSize, offersUpgrade, settingRows, type SettingRowSpec } from './settingRows';

interface SettingState {
  email: string;
  cacheBytes: number;
}

export const UP_TO_DATE_TEXT = '您已是最新版本';
export const CACHE_CLEARED_TEXT = '清除成功';

export default class Setting extends BaseComponent<SceneProps, SettingState> {
  override title = '设置';

  private readonly logoutConfirm = createRef<ConfirmModal>();
  private mounted = false;

  constructor(props: SceneProps) {
    super(props, { email: '', cacheBytes: 0 });
  }

  override getComponentName(): string {
    return 'Setting';
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.loadEmail();
    this.loadCacheSize();
  }

  override onDestroy(): void {
    this.mounted = false;
  }

  /** Coming back from the e-mail check shows the address saved there. */
  override viewWillAppear(params?: AppearParams): void {
    super.viewWillAppear(params);
    if (this.mounted) this.loadEmail();
  }

  private loadEmail(): void {
    getEmail((reply) => {
      if (this.mounted) this.setState({ email: emailOf(reply) });
    });
  }

  private loadCacheSize(): void {
    NativePlugins.getCacheSize((cacheBytes) => {
      if (this.mounted) this.setState({ cacheBytes });
    });
  }

  private clearCache(): void {
    NativePlugins.clearCache(() => {
      Toast.show(CACHE_CLEARED_TEXT);
      this.loadCacheSize();
    });
  }

  private checkUpdate(): void {
    this.setState({ isLoading: true });
    CheckUpDate(
      (reply) => {
        this.setState({ isLoading: false });
        if (offersUpgrade(reply)) AppEventBus.sendUpgradeMessage({ ...reply, notFirst: true });
        else Toast.show(UP_TO_DATE_TEXT);
      },
      () => this.setState({ isLoading: false }),
    );
  }

  private readonly pressRow = (row: SettingRowSpec): void => {
    switch (row.id) {
      case 'email':
        this.pushComponent('emailCheck', { email: this.state.email, type: 1 });
        return;
      case 'cache':
        this.clearCache();
        return;
      case 'update':
        this.checkUpdate();
        return;
      default:
        if (row.route) this.pushComponent(row.route);
    }
  };

  private rowValue(row: SettingRowSpec): string | undefined {
    if (row.id === 'email') return this.state.email;
    if (row.id === 'cache') return formatCacheSize(this.state.cacheBytes);
    return undefined;
  }

  private readonly askLogout = (): void => this.logoutConfirm.current?.open();

  private readonly confirmLogout = (): void => {
    this.setState({ isLoading: true });
    logOut();
  };

  override renderViews(): ReactNode {
    return (
      <ScrollView style={styles.list}>
        {settingRows(isRouteRegistered, DeviceInfo.isIOS()).map((row) => (
          <SettingRow
            key={row.id}
            title={row.title}
            value={this.rowValue(row)}
            onPress={() => this.pressRow(row)}
            testID={`Setting.${row.id}`}
          />
        ))}
        <DebouncedTouchable style={styles.logout} onPress={this.askLogout} testID="Setting.logout">
          <Text style={[KVNStyles.T2, styles.logoutText]}>退出登录</Text>
        </DebouncedTouchable>
      </ScrollView>
    );
  }

  override renderModal(): ReactNode {
    return (
      <ConfirmModal
        ref={this.logoutConfirm}
        item={{ title1: '确定退出登录吗？', buttonText: '退出', onPress: this.confirmLogout }}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', flex: 1, paddingTop: Size(10) },
  logout: {
    marginTop: Size(20),
    height: Size(52),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoutText: { color: KVNStyles.C2 },
});
