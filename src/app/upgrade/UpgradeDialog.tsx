/**
 * The offer of a newer client, mounted once by the root above the navigation stack. Forced offers
 * cannot be declined; optional ones can, and declining one at start-up lets the start-up dialog chain
 * go on.
 */
import React from 'react';
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { KVNStyles, Size } from '../../core/Constants';
import { AppEventBus } from '../../core/AppEventBus';
import { DeviceInfo } from '../../core/DeviceInfo';
import { IconFont } from '../../core/IconFont';
import { NativePlugins } from '../../core/NativePlugins';
import { DebouncedTouchable } from '../widgets/DebouncedTouchable';
import { ModalBox } from '../widgets/ModalBox';
import gxtx from './gxtx.png';
import { installPackage, type PackageAnswer } from './installPackage';
import {
  closeReleasesStartUp,
  closesOnUpdate,
  releaseNotesText,
  showsCloseButton,
  storagePermissionRefused,
} from './upgradeRules';
import { offersUpgrade, type VersionConfigRecord } from './VersionConfigRecord';

/**
 * Title and message that onPackageAnswer hands to NativePlugins.JumpSetting when the storage
 * permission was refused.
 */
const PERMISSION_TITLE = 'Korvane社区想获取您的存储权限';
const PERMISSION_MESSAGE = '请点击好以获取，否则你将无法正常操作。';
/**
 * Upper bound of the notes box. Shorter notes get a box of their own measured height; longer ones
 * scroll inside a box of Size(143).
 */
const NOTES_MAX_HEIGHT = Size(143);
/**
 * Built once at module level, so each render passes the same source object.
 */
const HEADER_PICTURE = { uri: gxtx };

/**
 * `record` and `isOpen` are separate because the record outlives the open dialog: hiding flips
 * `isOpen` alone. `notesHeight` holds the measured height of the notes text before the cap, which
 * render applies.
 */
interface UpgradeDialogState {
  record: VersionConfigRecord | null;
  isOpen: boolean;
  notesHeight: number;
}

/**
 * A holder of the instance calls show(); the buttons do the rest. Both button handlers read the
 * record from state, so what they do follows the offer last shown.
 */
export class UpgradeDialog extends React.Component<object, UpgradeDialogState> {
  /**
   * Until show() runs, render copes with a null record: the version name becomes an empty string
   * and the notes are empty. A notesHeight of 0 gives the scroll box no height until the text has
   * been measured.
   */
  override state: UpgradeDialogState = { record: null, isOpen: false, notesHeight: 0 };

  /** Opens the dialog on the record; a record that offers no upgrade opens nothing. */
  show(record: VersionConfigRecord): void {
    // State stays untouched here, so a dialog that is already open keeps showing its earlier
    // record.
    if (!offersUpgrade(record)) return;
    // Opening waits for the callback of the first setState, so the version, the notes and the
    // presence of the close button already belong to this record when the box opens.
    this.setState({ record }, () => this.setState({ isOpen: true }));
  }

  /**
   * The record is kept, because onClosePress still reads it after calling this.
   */
  hide(): void {
    this.setState({ isOpen: false });
  }

  /** iOS sends the user to the store page; elsewhere the package at the address is installed. */
  upgrade(address: string | undefined, answer: PackageAnswer): void {
    // The store branch uses neither the address nor the callback, so no package answer arrives on
    // iOS.
    if (DeviceInfo.isIOS()) NativePlugins.starApp();
    else installPackage(address, answer);
  }

  /**
   * (false, true) and (undefined, true) lead to the settings prompt. Success and failures for
   * other reasons, such as (false, false), are passed over silently.
   */
  private readonly onPackageAnswer: PackageAnswer = (ok, permissionRefused) => {
    if (storagePermissionRefused(ok, permissionRefused)) {
      NativePlugins.JumpSetting(PERMISSION_TITLE, PERMISSION_MESSAGE);
    }
  };

  private readonly onUpdatePress = (): void => {
    const { record } = this.state;
    // An optional offer closes on either platform, and a forced one closes except on iOS. For
    // update_type 2 on iOS the dialog stays open behind the store page.
    if (closesOnUpdate(record, DeviceInfo.isIOS())) this.hide();
    // A missing download_url travels on as undefined, and installPackage returns at once for it.
    this.upgrade(record?.download_url, this.onPackageAnswer);
  };

  private readonly onClosePress = (): void => {
    this.hide();
    // A record with notFirst true closes quietly. For one without the mark the dismissal event
    // goes out with index 0.
    if (closeReleasesStartUp(this.state.record)) AppEventBus.comingAppModalDismiss({ index: 0 });
  };

  private readonly onNotesSize = (_width: number, height: number): void => {
    // The measured height feeds the box's height, so each change costs another render. Skipping
    // equal values keeps a repeated report of the same size from rendering again.
    if (height !== this.state.notesHeight) this.setState({ notesHeight: height });
  };

  /**
   * Backdrop presses and swipes are switched off, which leaves the buttons as the user's way to
   * close the box. That is what makes dropping the close button enough to keep a forced offer
   * undeclinable.
   */
  override render(): React.JSX.Element {
    const { record, isOpen, notesHeight } = this.state;
    return (
      <ModalBox
        isOpen={isOpen}
        position="center"
        backdropOpacity={0.3}
        backdropPressToClose={false}
        swipeToClose={false}
        testID="UpgradeDialog"
      >
        <View style={styles.dialog}>
          <ImageBackground source={HEADER_PICTURE} style={styles.header} resizeMode="stretch">
            <Text style={styles.version} testID="UpgradeDialog.version">
              {`版本号：V${record?.version_name ?? ''}`}
            </Text>
          </ImageBackground>
          <View style={styles.panel}>
            <ScrollView
              style={[styles.notes, { height: Math.min(notesHeight, NOTES_MAX_HEIGHT) }]}
              onContentSizeChange={this.onNotesSize}
              showsVerticalScrollIndicator={false}
            >
              <Text style={styles.notesText} testID="UpgradeDialog.notes">
                {releaseNotesText(record?.content)}
              </Text>
            </ScrollView>
            <DebouncedTouchable
              style={styles.update}
              onPress={this.onUpdatePress}
              testID="UpgradeDialog.update"
            >
              <Text style={styles.updateText}>立即更新</Text>
            </DebouncedTouchable>
          </View>
          {showsCloseButton(record) ? (
            <DebouncedTouchable style={styles.close} onPress={this.onClosePress} testID="UpgradeDialog.close">
              <IconFont name="shanchu" size={Size(28)} color={KVNStyles.TextC4} />
            </DebouncedTouchable>
          ) : null}
        </View>
      </ModalBox>
    );
  }
}

export default UpgradeDialog;

/**
 * Read when render runs, after the module has been evaluated, so the class above may refer to it.
 * `flexGrow: 0` on the notes matters: a ScrollView grows by default and would not keep to the
 * height computed in render.
 */
const styles = StyleSheet.create({
  dialog: { width: Size(290), alignItems: 'center' },
  header: {
    width: Size(290),
    height: Size(130),
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: Size(10),
  },
  version: { ...KVNStyles.T5, color: '#ffffff' },
  panel: {
    width: Size(290),
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderBottomLeftRadius: Size(8),
    borderBottomRightRadius: Size(8),
    paddingTop: Size(16),
    paddingBottom: Size(20),
  },
  notes: { width: Size(250), flexGrow: 0 },
  notesText: { ...KVNStyles.T3, color: KVNStyles.TextC2 },
  update: {
    marginTop: Size(20),
    width: Size(200),
    height: Size(40),
    borderRadius: Size(20),
    backgroundColor: KVNStyles.C2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  updateText: { ...KVNStyles.T2, color: '#ffffff' },
  close: { width: Size(60), height: Size(60), alignItems: 'center', justifyContent: 'center' },
});
