/**
 * One invoice application: its status, where the paper invoice goes, the invoice data, the pictures of a
 * special invoice and the orders it covers. A failed load leaves the layout empty without a message.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { BaseComponent } from '../../app/base';
import type { SceneProps } from '../../app/router/lazyScene';
import { getBottomMargin } from '../../core/AppUtils/device';
import { getInvoice } from '../../core/AccountApi';
import { Size } from '../../core/Constants';
import { IconFont } from '../../core/IconFont';
import { Settings } from '../../core/Settings';
import { BASE_IMG_URL } from '../../core/UrlConstant';
import { DetailRow, SectionBar } from './detailRows';
import { readDetailParams } from './invoiceParams';
import {
  invoiceStatusLook,
  invoiceTypeText,
  readInvoiceApplication,
  type InvoiceApplicationRecord,
} from './invoiceRecords';

/**
 * null until a reply has been read, and also when the reader returns null for it.
 */
interface InvoiceDetailState {
  data: InvoiceApplicationRecord | null;
}

/**
 * A record made of the reader's defaults, built once when the module loads. renderViews falls back
 * to it, so the rows can be drawn without null checks. The cast holds only while
 * readInvoiceApplication accepts an empty object; if a field became required there, the first
 * render would fail on null.
 */
const EMPTY = readInvoiceApplication({}) as InvoiceApplicationRecord;

export default class InvoiceDetail extends BaseComponent<SceneProps, InvoiceDetailState> {
  override title = '发票详情';

  /**
   * Read once; the id serves both the request and the link to the orders.
   */
  private readonly params = readDetailParams(this.props.route.params);
  /**
   * Guards setState against a reply that arrives after the page has closed.
   */
  private mounted = false;

  constructor(props: SceneProps) {
    super(props, { data: null });
  }

  override getComponentName(): string {
    return 'InvoiceDetail';
  }

  /**
   * mounted is set before the request so that its reply is accepted. A route without an id sends
   * an empty string. The reply's data goes through the reader before it reaches state, so
   * rendering sees either a checked record or null.
   */
  override componentDidMount(): void {
    this.mounted = true;
    getInvoice({ id: this.params.id ?? '' }, (reply) => {
      if (this.mounted) this.setState({ data: readInvoiceApplication(reply.data) });
    });
  }

  override onDestroy(): void {
    this.mounted = false;
  }

  /**
   * Reached only from the posted status row, which needs a loaded record; the null test also
   * narrows the type. The express page gets the carrier, number and status already loaded here,
   * and the invoice type as its display text rather than its code.
   */
  private readonly openExpress = (): void => {
    const data = this.state.data;
    if (!data) return;
    this.pushComponent('InvoiceExpress', {
      preData: {
        express_id: data.logistics_number,
        express_com: data.logistics_type,
        express_status: data.status,
        invoice_type: invoiceTypeText(data.invoice_type),
      },
    });
  };

  /**
   * Uses the id from the route, not from the record, so the row works even before the reply has
   * come.
   */
  private readonly openOrders = (): void => {
    this.pushComponent('OrderDetail', { invoice_id: this.params.id });
  };

  /**
   * invoiceStatusLook turns the status into a block, a word and a color, and the block picks the
   * layout. 'none' draws nothing, 'posted' a row that opens the express page, and the rest a row
   * that cannot be pressed.
   */
  private renderStatus(data: InvoiceApplicationRecord): ReactNode {
    const look = invoiceStatusLook(data.status);
    if (look.block === 'none') return null;
    // This text and the status word below are built once because both layouts use them.
    const type = <Text style={styles.statusType}>{invoiceTypeText(data.invoice_type)}</Text>;
    const word = (
      <Text style={[styles.statusWord, { color: look.color }]} testID="InvoiceDetail.statusWord">
        {look.word}
      </Text>
    );
    // Only this layout has the arrow and the press handler, since only here is there a carrier and
    // a number to follow.
    if (look.block === 'posted')
      return (
        <TouchableWithoutFeedback onPress={this.openExpress} testID="InvoiceDetail.status">
          <View style={styles.status}>
            <View style={styles.statusTexts}>
              {type}
              <Text style={styles.statusLine}>{`${data.logistics_type}：${data.logistics_number}`}</Text>
            </View>
            {word}
            <IconFont name="youjiantou" size={Size(12)} color="#CCCCCC" />
          </View>
        </TouchableWithoutFeedback>
      );
    // 'review' gets the waiting text, and every other block that comes this far is drawn as a
    // refusal with its reason. A new block value added to invoiceStatusLook would therefore show
    // as refused unless it gets its own branch.
    return (
      <View style={styles.status} testID="InvoiceDetail.status">
        <View style={styles.statusTexts}>
          {type}
          {look.block === 'review' ? (
            <Text style={styles.statusLine}>正在审核，请耐心等待！</Text>
          ) : (
            <Text
              style={[styles.statusLine, { color: look.color }]}
            >{`拒绝理由：${data.failed_reason}`}</Text>
          )}
        </View>
        {word}
      </View>
    );
  }

  /**
   * An empty path means no picture was given. Without this test the label would stand over an
   * image whose address is only BASE_IMG_URL.
   */
  private renderPicture(label: string, path: string, testID: string): ReactNode {
    if (path === '') return null;
    return (
      <View style={styles.picture} testID={testID}>
        <Text style={styles.pictureLabel}>{label}</Text>
        <Image source={{ uri: `${BASE_IMG_URL}${path}` }} style={styles.pictureImage} resizeMode="contain" />
      </View>
    );
  }

  /**
   * loaded and data differ on purpose: the rows use data, which is never null, while the status is
   * drawn only from loaded, so the defaults in EMPTY cannot appear as a real status.
   */
  override renderViews(): ReactNode {
    const loaded = this.state.data;
    const data = loaded ?? EMPTY;
    // Decides on the tax number and the company rows. It is independent of invoice_type, which
    // decides on the pictures further down, so a record may show either group, both or neither.
    const company = data.name_type === 2;
    // Drops the whole row when the value is empty. An application with a bank but no company phone
    // shows the bank row and no phone row. Rows written directly as DetailRow keep their label
    // even when empty, which holds the layout together before the reply; the tax number is one of
    // these once name_type is 2. The key becomes the end of the testID.
    const optional = (label: string, value: string, key: string): ReactNode =>
      value === '' ? null : (
        <DetailRow label={label} testID={`InvoiceDetail.${key}`}>
          {value}
        </DetailRow>
      );
    // The order count and footer are drawn in every state, so before the reply the count is the
    // default from EMPTY.
    return (
      <ScrollView style={styles.page} testID="InvoiceDetail.page">
        {loaded ? this.renderStatus(loaded) : null}
        <SectionBar title="接收信息" />
        <DetailRow label="收件人">{data.username}</DetailRow>
        <DetailRow label="联系电话">{data.phone}</DetailRow>
        <DetailRow label="收件地址">{data.address_detail}</DetailRow>
        <SectionBar title="发票信息" />
        <DetailRow label="发票抬头">{data.name}</DetailRow>
        {company ? (
          <DetailRow label="税号" testID="InvoiceDetail.tax_number">
            {data.tax_number}
          </DetailRow>
        ) : null}
        <DetailRow label="发票内容">{data.content}</DetailRow>
        <DetailRow label="发票金额">
          <Text style={styles.yellow}>{data.price}</Text>元
        </DetailRow>
        {company ? (
          <>
            {optional('公司地址', data.company_address, 'company_address')}
            {optional('公司电话', data.company_tel, 'company_tel')}
            {optional('开户银行', data.bank, 'bank')}
            {optional('银行账号', data.bank_card_number, 'bank_card_number')}
          </>
        ) : null}
        <DetailRow label="申请时间">{data.created_at}</DetailRow>
        {data.invoice_type === 2 ? (
          <>
            {this.renderPicture('营业执照', data.business_license_url, 'InvoiceDetail.license')}
            {this.renderPicture('一般纳税人资质证明', data.prove_url, 'InvoiceDetail.prove')}
          </>
        ) : null}
        {optional('备注', data.remark, 'remark')}
        <TouchableWithoutFeedback onPress={this.openOrders} testID="InvoiceDetail.orders">
          <View style={styles.orders}>
            <Text style={styles.ordersText} testID="InvoiceDetail.orderCount">
              {`1张发票，含${data.order_count}个订单`}
            </Text>
            <Text style={styles.look}>查看</Text>
            <IconFont name="youjiantou" size={Size(12)} color="#CCCCCC" />
          </View>
        </TouchableWithoutFeedback>
        <Text style={[styles.footer, { marginBottom: getBottomMargin() }]} testID="InvoiceDetail.footer">
          {`客服热线：${Settings.phoneNum}`}
        </Text>
      </ScrollView>
    );
  }
}

/**
 * The pictures have a fixed box and are drawn with contain, so a scan of any shape is shown whole
 * and uncropped, with space left over where its proportions differ.
 */
const styles = StyleSheet.create({
  page: { alignSelf: 'stretch', flex: 1 },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF',
    paddingHorizontal: Size(16),
    paddingVertical: Size(14),
  },
  statusTexts: { flex: 1 },
  statusType: { fontSize: Size(15), color: '#282828' },
  statusLine: { marginTop: Size(6), fontSize: Size(12), color: '#999999' },
  statusWord: { fontSize: Size(14), marginRight: Size(4) },
  yellow: { color: '#FFBC01' },
  picture: { backgroundColor: '#FFF', paddingHorizontal: Size(16), paddingVertical: Size(8) },
  pictureLabel: { fontSize: Size(13), color: '#999999', marginBottom: Size(6) },
  pictureImage: { height: 91, width: Size(160) },
  orders: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF',
    marginTop: Size(12),
    paddingHorizontal: Size(16),
    paddingVertical: Size(14),
  },
  ordersText: { flex: 1, fontSize: Size(14), color: '#282828' },
  look: { fontSize: Size(13), color: '#999999', marginRight: Size(4) },
  footer: { textAlign: 'center', fontSize: Size(11), color: '#999999', paddingVertical: Size(16) },
});
