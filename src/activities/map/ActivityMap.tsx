/**
 * "地图": a place on the map with its name and address, and a route to it in an installed map app. It is
 * opened by a web page's navigation message, so every param is checked before use.
 */
import { createRef, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BaseComponent } from '../../app/base';
import type { SceneProps } from '../../app/router/lazyScene';
import { AppEventBus } from '../../core/AppEventBus';
import type { AndroidBackPayload } from '../../core/AppEventPayloads';
import { KVNStyles, SCREEN_HEIGHT, SCREEN_WIDTH } from '../../core/Constants';
import { DeviceInfo } from '../../core/DeviceInfo';
import { NativePlugins } from '../../core/NativePlugins';
import { NavigationService } from '../../core/NavigationService';
import { Toast } from '../../core/Toast';
import { MapChooserDialog, type MapChooserItem } from './MapChooserDialog';
import { mapOperation, readMapPlace } from './mapRules';
import { NativeMapView } from './NativeMapView';

/**
 * The dialog's title and rows; the rows stay empty until the device has named its map apps.
 */
interface ActivityMapState {
  item: MapChooserItem;
}

const ROUTE_NAME = 'ActivityMap';
/**
 * The panel covers the bottom 200 and the map's height is the screen's less this value, so
 * changing it moves both.
 */
const PANEL_HEIGHT = 200;
const ZOOM = 15;

/**
 * A press on the button asks the device for its map apps, the answer fills the dialog, and the
 * chosen name is turned into a native call with the place read at the start.
 */
export default class ActivityMap extends BaseComponent<SceneProps, ActivityMapState> {
  /**
   * Read once per instance, so the pin, the texts and the route agree; params changed later on the
   * same route are not picked up.
   */
  private readonly place = readMapPlace(this.props.route.params);
  private readonly dialog = createRef<MapChooserDialog>();
  /**
   * Stays null on iOS, where no back-key listener is registered.
   */
  private subscription: { remove(): void } | null = null;

  constructor(props: SceneProps) {
    super(props, { item: { title: '请选择', contents: [] } });
    this.title = '地图';
  }

  override getComponentName(): string {
    return ROUTE_NAME;
  }

  override componentDidMount(): void {
    if (!DeviceInfo.isIOS()) this.subscription = AppEventBus.registerAndroidBackPress(this.backPressed);
  }

  /**
   * Ends the listener, which would otherwise keep this instance reachable and go on calling it.
   */
  override onDestroy(): void {
    this.subscription?.remove();
    this.subscription = null;
  }

  private readonly backPressed = ({ routName }: AndroidBackPayload): void => {
    // The name alone is not enough: with two map screens on the stack both hear the press, and the
    // key lets just the one on top act.
    if (routName !== ROUTE_NAME || NavigationService.getCurrentRoute()?.key !== this.props.route.key) return;
    // While the dialog is still closing its status remains open, so a press then is used up by a
    // `hide` that changes nothing and the screen stays.
    if (this.dialog.current?.isOpenStatus()) this.dialog.current.hide();
    else NavigationService.pop();
  };

  private readonly goThere = (): void => {
    // The list is asked for on each press, so an app installed in the meantime appears the next
    // time.
    NativePlugins.getMapList((names) => {
      if (!names || names.length === 0) {
        Toast.show('您手机上没有安装地图，请先安装地图');
        return;
      }
      // Opening waits for the state callback, so the dialog already has its new rows when it
      // appears.
      this.setState({ item: { title: '请选择', contents: names } }, () => this.dialog.current?.open());
    });
  };

  /**
   * The dialog has begun to close before this runs, so returning early leaves the user on the map
   * with no app opened. That happens for a name outside the table and for a place without usable
   * coordinates.
   */
  private readonly chosen = (name: string): void => {
    const operation = mapOperation(name);
    const { location, address_detail } = this.place;
    if (!operation || !location) return;
    // Longitude goes first here, the reverse of how `location` lists the pair: 104.06584, then
    // 30.65742.
    NativePlugins[operation](location.longitude, location.latitude, address_detail);
  };

  override renderViews(): ReactNode {
    // `location` may be null; the map view accepts that, and the texts are shown all the same.
    const { location, address, address_detail } = this.place;
    return (
      <View style={styles.screen} testID="ActivityMap">
        <NativeMapView location={location} zoom={ZOOM} label={address} style={styles.map} />
        <View style={styles.panel}>
          <Text style={styles.address} numberOfLines={1} testID="ActivityMap.address">
            {address}
          </Text>
          <Text style={styles.detail} numberOfLines={2}>
            {address_detail}
          </Text>
          <TouchableOpacity style={styles.button} onPress={this.goThere} testID="ActivityMap.go">
            <Text style={styles.buttonText}>到这里去</Text>
          </TouchableOpacity>
        </View>
        <MapChooserDialog ref={this.dialog} item={this.state.item} callback={this.chosen} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: SCREEN_WIDTH },
  map: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT - PANEL_HEIGHT },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: PANEL_HEIGHT,
    padding: 16,
    backgroundColor: '#FFFFFF',
  },
  address: { fontSize: 18, fontWeight: 'bold', color: KVNStyles.TextC1 },
  detail: { marginTop: 8, fontSize: 16, color: KVNStyles.TextC2 },
  button: {
    position: 'absolute',
    bottom: 24,
    alignSelf: 'center',
    width: 343,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFAF00',
  },
  buttonText: { fontSize: 16, color: '#FFFFFF' },
});
