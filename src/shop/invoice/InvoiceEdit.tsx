/**
 * The application for one VAT invoice on the chosen recharge orders: type and header, the header data, two
 * pictures for a special invoice, a remark and the mailing address, prefilled from the last application.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { BaseComponent } from '../../app/base';
import type { SceneProps } from '../../app/router/lazyScene';
import { PICKER_OPTIONS, pictureStep, uploadedPicturePath } from '../../app/web/pictureFlow';
import { showPictureNotice } from '../../app/web/pictureNotice';
import { getBottomMargin } from '../../core/AppUtils/device';
import { getInvoiceCache, saveInvoice } from '../../core/AccountApi';
import { Size } from '../../core/Constants';
import { DeviceInfo } from '../../core/DeviceInfo';
import { uploadImage } from '../../core/HttpClient';
import { IconFont } from '../../core/IconFont';
import { Toast } from '../../core/Toast';
import { BASE_IMG_URL } from '../../core/UrlConstant';
import { ImagePicker } from '../../native/ImagePicker';
import type { ImagePickerOptions } from '../../native/ImagePicker.types';
import { Keyboard } from '../../native/Keyboard';
import type { KeyboardSubscription } from '../../native/Keyboard.types';
import { isDone } from '../replyStatus';
import { readAddress, type AddressRecord } from '../address/AddressRecord';
import {
  CONFLICT_TOAST,
  CONTENT,
  ERR_MESSAGES,
  ERROR_COLOR,
  INVOICE_TYPES,
  letterOrDigitEdit,
  localCheck,
  NAME_TYPES,
  NORMAL_COLOR,
  readCachedHeader,
  readSaveReply,
  refusesCombination,
  saveBody,
  TEL_LENGTH,
  type ErrKey,
  type HeaderField,
  type InvoiceHeader,
  type InvoiceType,
  type NameType,
} from './invoiceForm';
import { readEditParams } from './invoiceParams';

/** 1 the business licence, 2 the general-taxpayer qualification proof. */
type PictureKind = 1 | 2;
/**
 * Links each picture to the invoiceData field that holds its uploaded path. Rendering and
 * uploading both look it up here, and the Record type demands an entry for each kind.
 */
const PICTURE_FIELD: Record<PictureKind, 'business_license_url' | 'prove_url'> = {
  1: 'business_license_url',
  2: 'prove_url',
};
/**
 * Goes out as the name of the picker's extra button and comes back as response.button, so both
 * places have to use this constant.
 */
const DELETE_BUTTON = 'delete';
const UPLOAD_FAILED = '图片上传失败！';

/**
 * invoiceData is what gets submitted, including the remark and the picture paths; most of the rest
 * steers the display. The isLoading flag that the methods also set is not declared here but
 * belongs to the base class's state.
 */
interface InvoiceEditState {
  invoiceType: InvoiceType;
  nameType: NameType;
  invoiceData: InvoiceHeader;
  /** The remark input's own text: it starts empty whatever the cache holds. */
  remarkText: string;
  /**
   * While null, the form shows the button for adding an address, and submit hands the null to
   * localCheck.
   */
  address: AddressRecord | null;
  /**
   * Keys marked in the error colour. The set is replaced and not changed in place, so each update
   * gives React a new value.
   */
  failing: ReadonlySet<ErrKey>;
  /**
   * Nothing in this class sets it back to false: after a success the form is left, not reused.
   */
  isSuccess: boolean;
  keyboardHeight: number;
}

/**
 * Describes one text row, so that renderField and typeInto can serve all of them.
 */
interface FieldSpec {
  /**
   * The key must belong to both unions, since a row uses it to read invoiceData and to look up its
   * placeholder and error mark.
   */
  field: Extract<HeaderField, ErrKey>;
  label: string;
  maxLength: number;
  multiline?: boolean;
  /**
   * Sends each edit through letterOrDigitEdit before it is stored.
   */
  filtered?: boolean;
  keyboardType?: 'email-address' | 'numeric';
}

/**
 * Shown in this order for a company header, with either invoice type. TEL_LENGTH caps the
 * telephone input, so a longer number cannot be typed.
 */
const COMPANY_ROWS: readonly FieldSpec[] = [
  { field: 'company_address', label: '公司地址', maxLength: 50, multiline: true },
  { field: 'company_tel', label: '公司电话', maxLength: TEL_LENGTH },
  { field: 'bank', label: '开户银行', maxLength: 40 },
  { field: 'bank_card_number', label: '银行账号', maxLength: 25, filtered: true, keyboardType: 'numeric' },
];
const NAME_ROW: FieldSpec = { field: 'name', label: '发票抬头', maxLength: 50 };
/**
 * A tax number mixes letters and digits, so this row does not use the numeric keyboard that the
 * bank card number has.
 */
const TAX_ROW: FieldSpec = {
  field: 'tax_number',
  label: '税号',
  maxLength: 30,
  filtered: true,
  keyboardType: 'email-address',
};

/**
 * Typing, uploads and the cached application all end up in invoiceData, which submit checks and
 * sends. The server and picker callbacks can arrive after the scene is gone, so they look at
 * mounted before they touch the state or show a toast.
 */
export default class InvoiceEdit extends BaseComponent<SceneProps, InvoiceEditState> {
  override title = '开具发票';

  /**
   * Read once, right after super has set the props; later changes to the route params are not
   * picked up. Without params preData still exists, with a price of 0.
   */
  private readonly params = readEditParams(this.props.route.params);
  /**
   * True from componentDidMount until onDestroy.
   */
  private mounted = false;
  private subscriptions: KeyboardSubscription[] = [];
  /** Fields the user has typed in: a late cache answer leaves them alone. */
  private readonly edited = new Set<HeaderField>();
  /**
   * A flag is needed because the address in the state can also come from the cache, so its value
   * alone does not tell whether the user picked it.
   */
  private addressChosen = false;

  constructor(props: SceneProps) {
    // Type 1 with header 2 is a permitted pair, and the company rows are therefore visible from
    // the start. The cached application fills fields and the address but changes neither of these
    // two choices.
    super(props, {
      invoiceType: 1,
      nameType: 2,
      invoiceData: {},
      remarkText: '',
      address: null,
      failing: new Set(),
      isSuccess: false,
      keyboardHeight: 0,
    });
  }

  override getComponentName(): string {
    return 'InvoiceEdit';
  }

  override componentDidMount(): void {
    // Must come before the cache request, whose callback gives up while this is false.
    this.mounted = true;
    // On other platforms there is no subscription, keyboardHeight stays 0 and the spacer at the
    // end of the form takes no room.
    if (DeviceInfo.isIOS()) {
      this.subscriptions.push(
        Keyboard.onShow(({ height }) => this.setState({ keyboardHeight: height })),
        Keyboard.onHide(() => this.setState({ keyboardHeight: 0 })),
      );
    }
    // Only this callback is passed. If it is not called, the form stays as it is and can be filled
    // in by hand.
    getInvoiceCache((reply) => {
      if (!this.mounted) return;
      // Handled as unknown because the reply may carry null or a plain value, and Reflect.get
      // throws on anything that is not an object. In that case the header reader gets null and the
      // address becomes null.
      const data: unknown = reply.data;
      const cache = readCachedHeader(
        typeof data === 'object' && data !== null ? Reflect.get(data, 'cache') : null,
      );
      const address =
        typeof data === 'object' && data !== null ? readAddress(Reflect.get(data, 'address')) : null;
      this.takeCache(cache, address);
    });
  }

  override onDestroy(): void {
    // Cleared first, so that a reply arriving from now on is ignored.
    this.mounted = false;
    for (const subscription of this.subscriptions) subscription.remove();
    // Emptied so that a second call would find nothing to remove again.
    this.subscriptions = [];
  }

  /** The cache fills what the user has not typed yet, and the address while none was chosen. */
  private takeCache(cache: InvoiceHeader, address: AddressRecord | null): void {
    // Merges into the state as it is when the update runs. If the user typed the name 林晓 while the
    // request was under way, edited holds name and 林晓 stays, while an untouched tax_number is
    // taken from the cache.
    this.setState(({ invoiceData, address: current }) => {
      const merged: InvoiceHeader = { ...invoiceData };
      // Only fields present in the cache are visited, so the others keep their current value.
      // Object.entries types its keys as plain strings, hence the cast.
      for (const [field, value] of Object.entries(cache) as [HeaderField, string][])
        if (!this.edited.has(field)) merged[field] = value;
      return { invoiceData: merged, address: this.addressChosen ? current : address };
    });
  }

  /**
   * Header 1 with type 2 is refused: the toast shows and the state stays as it was.
   */
  private readonly chooseInvoiceType = (invoiceType: InvoiceType): void => {
    const { invoiceType: current, nameType } = this.state;
    // Pressing the current type skips the check, so such a press always reaches the reset of the
    // error marks below.
    if (invoiceType !== current && refusesCombination(invoiceType, nameType)) {
      Toast.show(CONFLICT_TOAST);
      return;
    }
    // This is the one place that empties failing; submit only adds to it.
    this.setState({ invoiceType, failing: new Set() });
  };

  /**
   * Applies the same rule from the other side, but leaves failing alone, so marks stay on screen
   * when the header type changes.
   */
  private readonly chooseNameType = (nameType: NameType): void => {
    const { invoiceType, nameType: current } = this.state;
    if (nameType !== current && refusesCombination(invoiceType, nameType)) {
      Toast.show(CONFLICT_TOAST);
      return;
    }
    this.setState({ nameType });
  };

  /**
   * Typed text, picture paths and picture deletions are all stored through here. The field is
   * recorded as edited even when the value is empty, so a late cache answer cannot bring back
   * something the user cleared.
   */
  private setField(field: HeaderField, value: string): void {
    this.edited.add(field);
    // Builds on the latest state and not on this.state, so two changes in quick succession are
    // both kept.
    this.setState(({ invoiceData }) => ({ invoiceData: { ...invoiceData, [field]: value } }));
  }

  /**
   * A filtered row compares the new text with the stored one. With 91330100MA2H3K4L5X stored,
   * adding 税 stores the old value again, and because the input is controlled the character
   * disappears. The field counts as edited even then.
   */
  private readonly typeInto = (spec: FieldSpec, text: string): void => {
    const previous = this.state.invoiceData[spec.field] ?? '';
    this.setField(spec.field, spec.filtered === true ? letterOrDigitEdit(previous, text) : text);
  };

  /**
   * The remark lives twice: invoiceData.remark is submitted and remarkText is displayed. If the
   * input is left alone, the cached remark is sent although the box is empty; once the user types,
   * the typed text replaces it, and deleting that text leaves an empty remark.
   */
  private readonly typeRemark = (text: string): void => {
    this.setField('remark', text);
    this.setState({ remarkText: text });
  };

  /**
   * Handed to the address list as a callback, so it is an arrow function that keeps its this. The
   * flag makes takeCache keep this address if the cached one arrives later.
   */
  private readonly getAddress = (address: AddressRecord): void => {
    this.addressChosen = true;
    this.setState({ address });
  };

  /**
   * The list reports its choice by calling getAddressCallback, so this scene stays in the stack
   * beneath it and keeps what was typed.
   */
  private readonly chooseAddress = (): void => {
    this.pushComponent('AddressList', { isChooseMode: true, getAddressCallback: this.getAddress });
  };

  private readonly submit = (): void => {
    const { invoiceData, invoiceType, nameType, address } = this.state;
    // The message names one problem for the toast, while failing lists the keys to mark; an empty
    // message means that the form may be sent.
    const { message, failing } = localCheck(invoiceData, invoiceType, nameType, address);
    if (message !== '') {
      // Earlier marks are kept: with name already marked and address failing now, both are marked
      // afterwards.
      this.setState(({ failing: shown }) => ({ failing: new Set([...shown, ...failing]) }));
      Toast.show(message);
      return;
    }
    this.setState({ isLoading: true });
    saveInvoice(
      saveBody(this.params.preData, invoiceType, nameType, invoiceData, address),
      (reply) => {
        if (!this.mounted) return;
        this.setState({ isLoading: false });
        // A reply that reaches this callback can still be a refusal, so its content decides. After
        // a refusal the form stays open with all its values.
        const outcome = readSaveReply(reply);
        if (outcome.kind === 'refused') {
          Toast.show(outcome.toast);
          return;
        }
        this.setState({ isSuccess: true });
        // Reached only for an accepted application, so a refusal does not make the opening scene
        // refresh. The callback is optional, as the form can be opened without params.
        this.params.refreshCallback?.();
      },
      (_code, message) => {
        if (!this.mounted) return;
        this.setState({ isLoading: false });
        // An empty message ends the loading state without a toast.
        if (message) Toast.show(message);
      },
    );
  };

  /**
   * Opens the picker for one picture and sorts its answer: the delete button empties the field, a
   * usable picture is uploaded, and other outcomes become a notice.
   */
  private readonly uploadPicture = (kind: PictureKind): void => {
    const field = PICTURE_FIELD[kind];
    // A field that was never set and one that was emptied count alike; only a stored path brings
    // the delete button.
    const hasPicture = (this.state.invoiceData[field] ?? '') !== '';
    // The empty title comes after the spread and so overrides one from PICKER_OPTIONS. Without a
    // picture the customButtons key is left out entirely.
    const options: ImagePickerOptions = {
      ...PICKER_OPTIONS,
      title: '',
      ...(hasPicture ? { customButtons: [{ name: DELETE_BUTTON, title: '删除' }] } : {}),
    };
    ImagePicker.showImagePicker(options, (response) => {
      if (!this.mounted) return;
      // Handled before pictureStep because a button press carries no picture. Deleting only
      // empties the form's field and sends no request, and setField keeps a late cache answer from
      // restoring the path.
      if (response.kind === 'custom') {
        if (response.button === DELETE_BUTTON) this.setField(field, '');
        return;
      }
      // Decides whether the picture may be uploaded. One of 5,242,880 bytes goes on to upload,
      // while one byte more ends in a notice.
      const step = pictureStep(response);
      if (step.kind === 'upload') this.upload(field, step.data);
      // The settings are offered on Android only.
      else if (step.kind !== 'settings' || !DeviceInfo.isIOS()) showPictureNotice(step);
    });
  };

  /**
   * Sends the picture data and stores the path from the reply. The field is written only at the
   * very end, so a failed upload leaves the previous picture in place.
   */
  private upload(field: 'business_license_url' | 'prove_url', data: string): void {
    this.setState({ isLoading: true });
    // Shared by a failed request and by a reply without a usable path, so the loading state ends
    // in both cases.
    const failed = (): void => {
      if (!this.mounted) return;
      this.setState({ isLoading: false });
      Toast.show(UPLOAD_FAILED);
    };
    uploadImage(
      data,
      (reply) => {
        // The path is looked for only when the reply's status says done; otherwise it counts as a
        // failure.
        const path = isDone(reply) ? uploadedPicturePath(reply) : undefined;
        if (path === undefined) {
          failed();
          return;
        }
        if (!this.mounted) return;
        this.setState({ isLoading: false });
        // Stores the path as the server gave it; renderPicture puts BASE_IMG_URL in front of it
        // for display.
        this.setField(field, path);
      },
      failed,
    );
  }

  private readonly continueApplying = (): void => {
    this.popComponent();
  };

  private readonly openRecords = (): void => {
    // The pop has to come first: order list and form become order list alone, then order list and
    // records. Pushing straight away would leave the submitted form under the records.
    this.popComponent();
    this.pushComponent('InvoiceRecord');
  };

  /**
   * Used for the placeholders of the text rows and for the icon and text of the button that adds
   * an address.
   */
  private colorOf(key: ErrKey): string {
    return this.state.failing.has(key) ? ERROR_COLOR : NORMAL_COLOR;
  }

  /**
   * The placeholder doubles as the error text: it is the message from ERR_MESSAGES, and a failed
   * check merely changes its colour. The mark is therefore visible only while the input is empty.
   * A missing value is passed as an empty string so that the input stays controlled.
   */
  private renderField(spec: FieldSpec): ReactNode {
    return (
      <View style={styles.row} key={spec.field}>
        <Text style={styles.label}>{spec.label}</Text>
        <TextInput
          style={[styles.input, spec.multiline === true ? styles.multiline : null]}
          value={this.state.invoiceData[spec.field] ?? ''}
          onChangeText={(text) => this.typeInto(spec, text)}
          placeholder={ERR_MESSAGES[spec.field]}
          placeholderTextColor={this.colorOf(spec.field)}
          maxLength={spec.maxLength}
          multiline={spec.multiline === true}
          autoCorrect={false}
          {...(spec.keyboardType ? { keyboardType: spec.keyboardType } : {})}
          testID={`InvoiceEdit.${spec.field}`}
        />
      </View>
    );
  }

  /**
   * Without a path the slot shows an icon and a hint. With one it shows the picture and an extra
   * link for uploading again; the link and the slot both open the same picker.
   */
  private renderPicture(kind: PictureKind, label: string, hint: string): ReactNode {
    const path = this.state.invoiceData[PICTURE_FIELD[kind]] ?? '';
    const testID = `InvoiceEdit.picture.${kind}`;
    return (
      <View style={styles.pictureItem} testID={testID}>
        <View style={styles.pictureTop}>
          <Text style={styles.label}>
            {label}
            <Text style={styles.optional}>(非必填)</Text>
          </Text>
          {path === '' ? null : (
            <TouchableOpacity onPress={() => this.uploadPicture(kind)} testID={`${testID}.again`}>
              <Text style={styles.again}>点击重新上传</Text>
            </TouchableOpacity>
          )}
        </View>
        <TouchableOpacity onPress={() => this.uploadPicture(kind)} testID={`${testID}.open`}>
          {path === '' ? (
            <View style={styles.uploadEmpty} testID={`${testID}.empty`}>
              <IconFont name="fankui" size={Size(40)} color="#CCCCCC" />
              <Text style={styles.hint}>{hint}</Text>
            </View>
          ) : (
            <Image
              source={{ uri: `${BASE_IMG_URL}${path}` }}
              style={styles.picture}
              resizeMode="contain"
              testID={`${testID}.image`}
            />
          )}
        </TouchableOpacity>
      </View>
    );
  }

  private renderAddress(): ReactNode {
    const { address } = this.state;
    // The address has no input whose placeholder could change colour, so a failed check tints this
    // button instead.
    if (!address)
      return (
        <TouchableOpacity
          style={styles.addAddress}
          onPress={this.chooseAddress}
          testID="InvoiceEdit.addAddress"
        >
          <IconFont name="zhishiquantianjia" size={Size(18)} color={this.colorOf('address')} />
          <Text
            style={[styles.addText, { color: this.colorOf('address') }]}
            testID="InvoiceEdit.addAddress.text"
          >
            添加收货地址
          </Text>
        </TouchableOpacity>
      );
    // The last row joins area and address_detail with nothing in between: 北京市 朝阳区 and 望京 1 号 read
    // 北京市 朝阳区望京 1 号.
    return (
      <View testID="InvoiceEdit.address">
        <View style={styles.row}>
          <Text style={styles.label}>收件人</Text>
          <Text style={styles.value}>{address.username}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>联系电话</Text>
          <Text style={styles.value}>{address.phone}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>所在地区</Text>
          <Text style={styles.value}>{address.area}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>详细地址</Text>
          <Text style={styles.value} testID="InvoiceEdit.address.detail">
            {`${address.area}${address.address_detail}`}
          </Text>
        </View>
      </View>
    );
  }

  /**
   * Takes the place of the whole form. Both buttons leave the scene, so the same application is
   * not submitted again from here.
   */
  private renderSuccess(): ReactNode {
    return (
      <View style={styles.success} testID="InvoiceEdit.success">
        <IconFont name="xuanzhong" size={Size(64)} color="#FFBC01" />
        <Text style={styles.successText}>提交成功</Text>
        <View style={styles.successButtons}>
          <TouchableOpacity
            style={styles.outline}
            onPress={this.continueApplying}
            testID="InvoiceEdit.continue"
          >
            <Text style={styles.buttonText}>继续申请</Text>
          </TouchableOpacity>
          <TouchableOpacity style={styles.filled} onPress={this.openRecords} testID="InvoiceEdit.records">
            <Text style={styles.buttonText}>申请记录</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  override renderViews(): ReactNode {
    if (this.state.isSuccess) return this.renderSuccess();
    const { invoiceType, nameType, address, remarkText, keyboardHeight } = this.state;
    // Switches the tax number and the company rows. Hiding them does not clear their values in
    // invoiceData, so they reappear when the user returns to the company header.
    const company = nameType === 2;
    // With taps set to handled, a press on a button while the keyboard is open reaches the button
    // instead of only closing the keyboard. The last spacer grows with the keyboard, 280 high for
    // a keyboard of 280, so the submit button can be scrolled clear of it.
    return (
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="InvoiceEdit.form">
        <Bar title="选择发票类型" />
        <View style={styles.types}>
          {INVOICE_TYPES.map(({ label, value }) => {
            // Affects the look and the testID suffix only; the chosen box stays pressable, and
            // pressing it clears the error marks.
            const chosen = value === invoiceType;
            return (
              <TouchableOpacity
                key={value}
                style={[styles.typeBox, chosen ? styles.typeChosen : null]}
                onPress={() => this.chooseInvoiceType(value)}
                testID={`InvoiceEdit.type.${value}${chosen ? '.chosen' : ''}`}
              >
                <Text style={{ color: chosen ? '#FFBC01' : '#999999' }}>{label}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
        <View style={styles.bar}>
          <Text style={styles.barText}>发票信息</Text>
          <Text style={styles.barText}>
            <Text style={styles.red}>一般纳税人</Text>才能申请增值税专用发票
          </Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>抬头类型</Text>
          {NAME_TYPES.map(({ label, value }) => {
            // Derived from the state on each render, so after a refused press the old option is
            // still shown as chosen.
            const chosen = value === nameType;
            return (
              <TouchableOpacity
                key={value}
                style={styles.radio}
                onPress={() => this.chooseNameType(value)}
                testID={`InvoiceEdit.header.${value}${chosen ? '.chosen' : ''}`}
              >
                <IconFont
                  name={chosen ? 'danxuan' : 'weixuanzhong'}
                  size={Size(16)}
                  color={chosen ? '#FFBC01' : '#CCCCCC'}
                />
                <Text style={styles.radioText}>{label}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
        {this.renderField(NAME_ROW)}
        {company ? this.renderField(TAX_ROW) : null}
        <View style={styles.row}>
          <Text style={styles.label}>发票内容</Text>
          <Text style={styles.value}>{CONTENT}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>发票金额</Text>
          <Text style={styles.value} testID="InvoiceEdit.price">
            <Text style={styles.yellow}>{String(this.params.preData.price)}</Text>元
          </Text>
        </View>
        {company ? COMPANY_ROWS.map((spec) => this.renderField(spec)) : null}
        {invoiceType === 2 ? (
          <>
            {this.renderPicture(1, '营业执照', '请上传营业执照')}
            {this.renderPicture(2, '一般纳税人资质证明', '请上传资质证明')}
          </>
        ) : null}
        <View style={styles.row}>
          <Text style={styles.label}>备注</Text>
          <TextInput
            style={[styles.input, styles.multiline]}
            value={remarkText}
            onChangeText={this.typeRemark}
            placeholder="请输入备注"
            placeholderTextColor={NORMAL_COLOR}
            maxLength={100}
            multiline
            testID="InvoiceEdit.remark"
          />
        </View>
        <View style={styles.bar}>
          <Text style={styles.barText}>接收方式</Text>
          {address ? (
            <TouchableOpacity
              style={styles.change}
              onPress={this.chooseAddress}
              testID="InvoiceEdit.changeAddress"
            >
              <Text style={styles.barText}>更改地址</Text>
              <IconFont name="youjiantou" size={Size(12)} color="#999999" />
            </TouchableOpacity>
          ) : null}
        </View>
        {this.renderAddress()}
        <Bar title="开具发票均采用货到付款，邮费由收件人支付" />
        <TouchableOpacity style={styles.submit} onPress={this.submit} testID="InvoiceEdit.submit">
          <Text style={styles.buttonText}>提交</Text>
        </TouchableOpacity>
        <View style={{ height: getBottomMargin() }} />
        <View style={{ height: keyboardHeight }} testID="InvoiceEdit.keyboardSpace" />
      </ScrollView>
    );
  }
}

/**
 * Covers bars with a single text; the bars that hold two parts are written out in renderViews with
 * the same style.
 */
function Bar({ title }: { title: string }) {
  return (
    <View style={styles.bar}>
      <Text style={styles.barText}>{title}</Text>
    </View>
  );
}

/**
 * The empty upload slot and the finished picture share a height of 91, so the rows below do not
 * move when a picture appears or is deleted.
 */
const styles = StyleSheet.create({
  page: { alignSelf: 'stretch', flex: 1 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Size(16),
    paddingVertical: Size(8),
  },
  barText: { fontSize: Size(12), color: '#999999' },
  red: { color: '#EF6043' },
  types: { flexDirection: 'row', backgroundColor: '#FFF', padding: Size(12), justifyContent: 'space-around' },
  typeBox: {
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderRadius: Size(4),
    paddingVertical: Size(8),
    paddingHorizontal: Size(14),
  },
  typeChosen: { borderColor: '#FFBC01' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF',
    paddingHorizontal: Size(16),
    minHeight: Size(48),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#EEEEEE',
  },
  label: { width: Size(90), fontSize: Size(14), color: '#999999' },
  value: { flex: 1, fontSize: Size(14), color: '#282828' },
  input: { flex: 1, fontSize: Size(14), color: '#282828', padding: 0 },
  multiline: { minHeight: Size(40), paddingVertical: Size(8) },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: Size(16) },
  radioText: { marginLeft: Size(4), fontSize: Size(14), color: '#282828' },
  yellow: { color: '#FFBC01' },
  pictureItem: { backgroundColor: '#FFF', paddingHorizontal: Size(16), paddingVertical: Size(10) },
  pictureTop: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: Size(8) },
  optional: { color: '#CCCCCC' },
  again: { fontSize: Size(13), color: '#3D8AF7' },
  uploadEmpty: { height: 91, alignItems: 'center', justifyContent: 'center' },
  hint: { marginTop: Size(4), fontSize: Size(12), color: '#CCCCCC' },
  picture: { height: 91, width: '100%' },
  addAddress: {
    height: 90,
    backgroundColor: '#FFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { marginLeft: Size(6), fontSize: Size(15), fontWeight: 'bold' },
  change: { flexDirection: 'row', alignItems: 'center' },
  submit: {
    margin: Size(16),
    height: Size(44),
    borderRadius: Size(22),
    backgroundColor: '#FCEB4F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: Size(15), color: '#282828' },
  success: { alignSelf: 'stretch', flex: 1, alignItems: 'center', paddingTop: Size(60) },
  successText: { marginTop: Size(16), fontSize: Size(17), color: '#282828' },
  successButtons: { flexDirection: 'row', marginTop: Size(40) },
  outline: {
    borderWidth: 1,
    borderColor: '#FCEB4F',
    borderRadius: Size(20),
    paddingVertical: Size(10),
    paddingHorizontal: Size(28),
    marginHorizontal: Size(10),
  },
  filled: {
    backgroundColor: '#FCEB4F',
    borderRadius: Size(20),
    paddingVertical: Size(10),
    paddingHorizontal: Size(28),
    marginHorizontal: Size(10),
  },
});
