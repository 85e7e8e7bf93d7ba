/** The institution-address editor: an area from the region picker and a typed detail. */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { AppearParams } from '../app/base';
import type { SceneProps } from '../app/router/lazyScene';
import { formRowStyles } from '../app/widgets';
import { AppData } from '../core/AppData';
import { KVNStyles, Size } from '../core/Constants';
import { IconFont } from '../core/IconFont';
import { Toast } from '../core/Toast';
import { Keyboard } from '../native/Keyboard';
import { addressChanged, addressProblem, buildAddress, splitAddress } from './instituteAddressForm';
import { ProfileEditor } from './ProfileEditor';
import { saveProfileField } from './saveProfileField';

interface InstituteAddressState {
  area: string;
  detail: string;
}

/**
 * Used both as this screen's name and as the return target given to the region picker; the two
 * must stay equal for the chosen area to arrive here.
 */
const NAME = 'InstituteAddress';

/**
 * The stored address is split into area and detail for editing and joined again on saving. The
 * area changes only through the picker, whose answer arrives in `viewWillAppear`.
 */
export default class InstituteAddress extends ProfileEditor<InstituteAddressState> {
  override title = '机构地址';

  /**
   * The address as it was on entry, undefined if none was passed. It stays fixed, as the measure
   * of whether anything was changed.
   */
  private readonly initial: string | undefined;

  constructor(props: SceneProps) {
    super(props, { area: '', detail: '' });
    this.initial = this.params.instituteAddress;
    // Spread over the existing state so that fields set by the base class survive; `params` can be
    // read only after `super`.
    this.state = { ...this.state, ...splitAddress(this.initial) };
  }

  /** The region picker comes back to this name. */
  override getComponentName(): string {
    return NAME;
  }

  /**
   * Runs on each appearance, not just on a return from the picker, so the area is replaced only by
   * a non-empty text; otherwise the current one stays.
   */
  override viewWillAppear(params?: AppearParams): void {
    super.viewWillAppear(params);
    const address: unknown = params && 'address' in params ? params.address : undefined;
    if (typeof address === 'string' && address !== '') this.setState({ area: address });
  }

  private readonly chooseArea = (): void => {
    // The return target is set before the picker opens, so that it is in place when the picker
    // needs it.
    AppData.setCityListSourceView(NAME);
    this.pushComponent('CityList');
  };

  /**
   * Checks first, then either hands the joined address straight back or saves it to the server and
   * hands it back only on success. After a failed save the screen stays open with the input
   * intact.
   */
  override saveInfo(): void {
    const problem = addressProblem(this.state);
    if (problem !== null) {
      Toast.show(problem);
      return;
    }
    const stored = buildAddress(this.state);
    if (!this.saveToServer) {
      this.handBack({ instituteAddress: stored });
      return;
    }
    this.setLoading(true);
    saveProfileField(
      { organization_address: stored },
      {
        saved: () => {
          this.setLoading(false);
          this.handBack({ instituteAddress: stored });
        },
        notSaved: () => this.setLoading(false),
      },
    );
  }

  /**
   * Also closes the keyboard, so both ways of going back do so before a question is asked or the
   * screen is left.
   */
  private changed(): boolean {
    Keyboard.dismiss();
    return addressChanged(this.initial, this.state);
  }

  override goBack(): void {
    if (this.changed()) this.askBeforeLeaving();
    else this.leave();
  }

  /**
   * False leaves the back key to its usual handling when nothing was changed; true reports it as
   * handled, because the question is now open.
   */
  override onAndroidBackClicked(): boolean {
    if (!this.changed()) return false;
    this.askBeforeLeaving();
    return true;
  }

  override renderViews(): ReactNode {
    const { area, detail } = this.state;
    return (
      <View style={styles.page}>
        <TouchableOpacity style={formRowStyles.row} onPress={this.chooseArea} testID="InstituteAddress.area">
          <Text style={formRowStyles.label}>所在区域</Text>
          <Text style={styles.area} numberOfLines={1} testID="InstituteAddress.area.value">
            {area}
          </Text>
          <IconFont name="zhankai" size={Size(12)} color={KVNStyles.TextC4} />
        </TouchableOpacity>
        <TextInput
          style={styles.detail}
          value={detail}
          onChangeText={(text) => this.setState({ detail: text })}
          placeholder="请输入详细地址"
          placeholderTextColor={KVNStyles.TextC4}
          maxLength={200}
          multiline
          textAlignVertical="top"
          autoCorrect={false}
          testID="InstituteAddress.detail"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { alignSelf: 'stretch', flex: 1, paddingTop: Size(10) },
  area: { flex: 1, fontSize: Size(15), color: KVNStyles.TextC1, textAlign: 'right', marginRight: Size(8) },
  detail: {
    height: Size(120),
    padding: Size(16),
    fontSize: Size(15),
    color: KVNStyles.TextC1,
    backgroundColor: '#FFFFFF',
  },
});
