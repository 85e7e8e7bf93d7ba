/** "会员特权": every membership privilege as a tab with its own page; "立即开通" goes back to buy. */
import { Component, type ReactNode } from 'react';
import { Image, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { z } from 'zod/mini';
import { BaseComponent } from '../../app/base';
import type { SceneProps } from '../../app/router/lazyScene';
import { WithErrWebView } from '../../app/webview';
import { DebouncedTouchable } from '../../app/widgets/DebouncedTouchable';
import { TabPager } from '../../app/widgets/TabPager';
import defaultAvatar from '../../components/images/default_avatar.png';
import { getNavHeight, getNavPaddingTop, jointImageUrl } from '../../core/AppUtils';
import { KVNStyles, SCREEN_WIDTH, Size } from '../../core/Constants';
import { ModuleSubType, ModuleType } from '../../core/Enums';
import { IconFont } from '../../core/IconFont';
import { NavigationService } from '../../core/NavigationService';
import { UrlConstant } from '../../core/UrlConstant';
import { addressId } from '../pay/payUrls';
import { readPrivileges, type PrivilegeRecord } from './memberCenterRecords';

const SCENE = 'MemberPrivilege';

/**
 * Both fields are unknown, so a badly typed one does not fail the parse; `readPrivileges` and
 * `firstTab` deal with the values.
 */
const paramsSchema = z.object({ item: z.optional(z.unknown()), page: z.optional(z.unknown()) });

/** The tab a privilege list opens on: the privilege whose id is `page`, else the first. */
export function firstTab(list: readonly PrivilegeRecord[], page: unknown): number {
  // Both sides are compared as text, so a `page` of '14' finds the id 14. With ids 11 to 15, 14
  // gives index 3, while 0 or 99 gives -1 and so tab 0. The first of duplicate ids wins, and an
  // empty list gives 0 too.
  const found = list.findIndex((privilege) => String(privilege.id) === String(page));
  return found >= 0 ? found : 0;
}

/** The first ten characters of a description. */
export const shortDescription = (text: string): string => Array.from(text).slice(0, 10).join('');

/** The privilege's page, or none when its id cannot stand in an address. */
function pageUrl(privilege: PrivilegeRecord): string | undefined {
  const id = addressId(privilege.id);
  return id === undefined
    ? undefined
    : UrlConstant.BASE_Account_URL_HTTPS + UrlConstant.MemberPrivilegeContent + id;
}

interface Tab {
  /**
   * The index keeps keys apart when ids repeat: two privileges of id 11 become '11-0' and '11-1'.
   */
  key: string;
  tabLabel: string;
  privilege: PrivilegeRecord;
}

class PrivilegePage extends Component<{ privilege: PrivilegeRecord }> {
  override render(): ReactNode {
    const { privilege } = this.props;
    // A missing or non-text picture was read as '', which is falsy and selects the default avatar.
    const picture = privilege.privilege_coin ? jointImageUrl(privilege.privilege_coin, 44) : defaultAvatar;
    return (
      <ScrollView style={styles.fill} contentContainerStyle={styles.pageContent}>
        <View style={styles.panel}>
          <Image source={{ uri: picture }} style={styles.picture} />
          <Text style={styles.name}>{privilege.privilege_name}</Text>
          <Text style={styles.describe} testID="MemberPrivilege.describe">
            {shortDescription(privilege.privilege_describle)}
          </Text>
          <Text style={styles.heading}>特权介绍</Text>
          <WithErrWebView
            uri={pageUrl(privilege)}
            scrollEnabled={false}
            bounces={false}
            ModuleType={ModuleType.ModuleTypeMemberCenter}
            ModuleSubType={ModuleSubType.ModuleTypeIndependents}
            style={styles.web}
            testID="MemberPrivilege.webView"
          />
        </View>
      </ScrollView>
    );
  }
}

interface MemberPrivilegeState {
  tabs: Tab[];
  /**
   * 0 until the component has mounted, then the index found by the constructor. Later tab changes
   * do not touch it.
   */
  initialPage: number;
  /** The tab view is made once the first tab is known, so that it opens there. */
  ready: boolean;
}

/**
 * The constructor turns the route's params into tabs and finds the opening one, mounting copies
 * that index into the state, and a zero-delay timer then sets `ready`, which puts the tab view on
 * the screen. The back arrow and the bottom button both pop the screen.
 */
export default class MemberPrivilege extends BaseComponent<SceneProps, MemberPrivilegeState> {
  override title = '会员特权';
  override isHideNaviBar = true;
  /** The tab in view; kept without a redraw. */
  currentIndex = 0;
  private readyTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: SceneProps) {
    // Runs before `super` because the initial state needs the list; `this` must not be touched
    // until `super` has returned. Missing params count as an empty object, and params that fail
    // the schema give no tabs.
    const params = paramsSchema.safeParse(props.route?.params ?? {});
    const list = readPrivileges(params.success ? params.data.item : undefined);
    super(props, {
      tabs: list.map((privilege, index) => ({
        key: `${String(privilege.id)}-${index}`,
        tabLabel: privilege.privilege_name,
        privilege,
      })),
      initialPage: 0,
      ready: false,
    });
    // The field initialiser sets 0 as `super` returns; this line then replaces it with the opening
    // tab.
    this.currentIndex = firstTab(list, params.success ? params.data.page : undefined);
  }

  override getComponentName(): string {
    return SCENE;
  }

  override componentDidMount(): void {
    super.componentDidMount?.();
    // Reaches the state before `ready` does, so the tab view's first render already has the right
    // `initialPage`.
    this.setState({ initialPage: this.currentIndex });
    this.readyTimer = setTimeout(() => this.setState({ ready: true }), 0);
  }

  override componentWillUnmount(): void {
    // A timer still pending would otherwise call setState on a component that is gone. Clearing
    // one that has fired does nothing.
    clearTimeout(this.readyTimer);
  }

  /**
   * An arrow field, so `this` stays bound when it is handed to the tab view.
   */
  private readonly onChangeTab = (index: number): void => {
    this.currentIndex = index;
  };

  /**
   * The bar and the button are drawn whatever `ready` and the list are, so a screen with no
   * privileges can still be left. The second view of `styles.back` width, right of the title,
   * balances the arrow and keeps the title centred.
   */
  override renderViews(): ReactNode {
    const { tabs, initialPage, ready } = this.state;
    return (
      <View style={styles.screen} testID="MemberPrivilege">
        <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
        <View style={[styles.bar, { paddingTop: getNavPaddingTop(), height: getNavHeight() }]}>
          <DebouncedTouchable
            style={styles.back}
            onPress={() => NavigationService.pop()}
            testID="MemberPrivilege.back"
          >
            <IconFont name="fanhui" size={Size(22)} color="#FFF" />
          </DebouncedTouchable>
          <Text style={styles.title}>会员特权</Text>
          <View style={styles.back} />
        </View>
        {ready ? (
          <TabPager
            tabs={tabs}
            initialPage={initialPage}
            onChangeTab={this.onChangeTab}
            renderPage={(tab) => <PrivilegePage privilege={tab.privilege} />}
            testID="MemberPrivilege.tabs"
          />
        ) : (
          <View style={styles.fill} />
        )}
        <DebouncedTouchable
          style={styles.button}
          onPress={() => NavigationService.pop()}
          testID="MemberPrivilege.open"
        >
          <Text style={styles.buttonText}>立即开通</Text>
        </DebouncedTouchable>
      </View>
    );
  }
}

/**
 * Some sizes depend on each other. The web view's width takes off 56, twice the sum of the page
 * padding 12 and the panel padding 16. The button floats over the bottom 60 (16 below it and 44 of
 * height), so the page's bottom padding of 80 lets its end scroll clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: SCREEN_WIDTH, backgroundColor: KVNStyles.BgC1 },
  fill: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#2b2b3a' },
  back: { width: Size(44), alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', ...KVNStyles.T1, color: '#FFF' },
  pageContent: { padding: Size(12), paddingBottom: Size(80) },
  panel: { backgroundColor: '#FFF', borderRadius: Size(8), padding: Size(16), alignItems: 'center' },
  picture: { width: Size(44), height: Size(44), borderRadius: Size(22) },
  name: { ...KVNStyles.T1, fontWeight: 'bold', color: KVNStyles.TextC1, marginTop: Size(10) },
  describe: { ...KVNStyles.T3, color: KVNStyles.TextC3, marginTop: Size(6) },
  heading: {
    alignSelf: 'flex-start',
    ...KVNStyles.T3,
    fontWeight: 'bold',
    color: KVNStyles.TextC1,
    marginTop: Size(16),
  },
  web: { width: SCREEN_WIDTH - Size(56) },
  button: {
    position: 'absolute',
    left: Size(16),
    right: Size(16),
    bottom: Size(16),
    height: Size(44),
    borderRadius: Size(22),
    backgroundColor: '#d9a441',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: Size(16), color: '#FFF', fontWeight: 'bold' },
});
