/** The member centre's sections under the cards; each draws what the screen hands it. */
import type React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { authBadgeOf } from '../../app/widgets/authBadge';
import { AUTH_BADGE_PICTURES } from '../../app/widgets/authBadgePictures';
import { MemberBadges } from '../../app/widgets/MemberBadges';
import defaultAvatar from '../../components/images/default_avatar.png';
import { jointImageUrl } from '../../core/AppUtils';
import { KVNStyles, SCREEN_WIDTH, Size } from '../../core/Constants';
import { IconFont } from '../../core/IconFont';
import { BASE_IMG_URL } from '../../core/UrlConstant';
import type {
  ConsultantRecord,
  MemberCardRecord,
  MemberHeadRecord,
  PrivilegeRecord,
  QuestionRecord,
} from './memberCenterRecords';
import { KIND_NAMES, PACKAGE_NAMES } from './memberCenterRules';

/**
 * The line below the badges goes by head.count and not by the length of head.list, so the two can
 * differ if the reply differs. An avatar path is joined to the image host, and an empty one gives
 * way to the bundled picture.
 */
export function UserBand({ head }: { head: MemberHeadRecord }): React.JSX.Element {
  // May yield no badge, in which case nothing is laid over the avatar. The badge name also selects
  // the picture.
  const badge = authBadgeOf(head.levelid, head.type);
  return (
    <View style={styles.band} testID="MemberCenter.user">
      <View>
        <Image
          source={{ uri: head.avatar ? BASE_IMG_URL + head.avatar : defaultAvatar }}
          style={styles.avatar}
        />
        {badge ? (
          <Image
            source={{ uri: AUTH_BADGE_PICTURES[badge] }}
            style={styles.authBadge}
            testID={`MemberCenter.authBadge.${badge}`}
          />
        ) : null}
      </View>
      <View style={styles.bandText}>
        <Text style={styles.userName} numberOfLines={1}>
          {head.name}
        </Text>
        <MemberBadges member_info={head.list} showFreeze />
        <Text style={styles.count} testID="MemberCenter.count">
          {head.count > 0 ? `已开通${head.count}项会员` : '未开通会员'}
        </Text>
      </View>
    </View>
  );
}

/**
 * Reports the index of the pressed tab, not its kind, because the screen's selection is a position
 * in the same list.
 */
export function KindTabs(props: {
  cards: readonly MemberCardRecord[];
  selected: number;
  onChoose: (index: number) => void;
}): React.JSX.Element | null {
  // One card leaves nothing to choose, and before the first reply there is none.
  if (props.cards.length < 2) return null;
  return (
    <View style={styles.tabs} testID="MemberCenter.tabs">
      {props.cards.map((card, index) => {
        // Each tab draws its underline, transparent unless chosen, so the row keeps its height
        // when the choice moves.
        const chosen = index === props.selected;
        // The kind names the tab and its test id, while the key adds the index, so two cards of
        // one kind would still have distinct keys.
        const kind = card.centerHead.member_type;
        return (
          <TouchableOpacity
            key={`${kind}-${index}`}
            style={styles.tab}
            onPress={() => props.onChoose(index)}
            aria-selected={chosen}
            testID={`MemberCenter.tab${kind}`}
          >
            <Text style={[styles.tabText, chosen && styles.tabChosen]}>{KIND_NAMES[kind]}</Text>
            <View style={[styles.tabLine, chosen && styles.tabLineChosen]} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Two separate touch areas: the sentence with its question mark opens the explanation, and the
 * tick on the right changes the choice. That keeps the explanation reachable where the tick is
 * missing.
 */
export function DeductionRow(props: {
  /**
   * The sentence in three pieces, so that the middle one can be drawn in red; any of the outer
   * pieces may carry the wording around the amount.
   */
  text: readonly [string, string, string];
  /** Absent on iOS: the deduction cannot be chosen there. */
  ticked: boolean | undefined;
  /**
   * Bound to the whole text and not just to the icon, which gives a larger area to press.
   */
  onExplain: () => void;
  onToggle: () => void;
}): React.JSX.Element {
  // Follows the order fixed by the tuple type; deductionRowText builds it.
  const [before, amount, after] = props.text;
  // The tick is tested against undefined and not for truth: false must still draw an empty tick
  // that can be pressed, while undefined draws none.
  return (
    <View style={styles.deduction} testID="MemberCenter.deductionRow">
      <Text style={styles.deductionText} onPress={props.onExplain} testID="MemberCenter.deductionText">
        {before}
        <Text style={styles.red}>{amount}</Text>
        {after}
        <IconFont name="wenhao2" size={Size(13)} color={KVNStyles.TextC3} />
      </Text>
      {props.ticked === undefined ? null : (
        <TouchableOpacity
          onPress={props.onToggle}
          style={styles.tick}
          aria-checked={props.ticked}
          testID="MemberCenter.deductionTick"
        >
          <IconFont
            name={props.ticked ? 'xuanzhong' : 'weixuanzhong'}
            size={Size(18)}
            color={props.ticked ? KVNStyles.C2 : KVNStyles.IconC2}
          />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * Draws one of two things: the packages with their prices, or for the super VIP a text in their
 * place, since that kind is arranged through the consultant.
 */
export function PackageRows(props: {
  card: MemberCardRecord;
  selected: number;
  /**
   * Receives the index in sales_price_info, which the screen stores as selectPrice and uses again
   * to find the package on purchase.
   */
  onChoose: (index: number) => void;
}): React.JSX.Element | null {
  const { card } = props;
  // 4 is the super VIP kind, the one whose button dials the consultant. It returns here, so
  // package rows are not drawn for it even if the card holds some.
  if (card.centerHead.member_type === 4) {
    // An empty description draws nothing, so no padded gap is left behind.
    return card.centers.member_describe ? (
      <Text style={styles.describe} testID="MemberCenter.superDescribe">
        {card.centers.member_describe}
      </Text>
    ) : null;
  }
  // A card without packages leaves an empty container here; the purchase then ends with a toast
  // instead of an order.
  return (
    <View style={styles.packages}>
      {card.centers.sales_price_info.map((pack, index) => {
        // Compared by index and not by package_type, so two packages of one type could not both
        // appear chosen.
        const chosen = index === props.selected;
        // The original price stands crossed out before the sales price. Both are printed as
        // received and take no account of the deduction, which shows in the button label alone.
        return (
          <TouchableOpacity
            key={`${pack.package_type}-${index}`}
            style={[styles.package, chosen && styles.packageChosen]}
            onPress={() => props.onChoose(index)}
            aria-selected={chosen}
            testID={`MemberCenter.package${index}`}
          >
            <Text style={styles.duration}>{PACKAGE_NAMES[pack.package_type]}</Text>
            <View style={styles.prices}>
              <Text style={styles.original}>{`¥${pack.original_price}`}</Text>
              <Text style={styles.yuan}>¥</Text>
              <Text style={styles.sales}>{pack.sales_price}</Text>
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * For the ordinary kinds this is the tick that purchase checks before it goes on; the state
 * belongs to the screen, and this row just reports the press.
 */
export function AgreementRow(props: {
  superVip: boolean;
  agreed: boolean;
  onToggle: () => void;
  onOpen: () => void;
}): React.JSX.Element {
  // Built once and placed in either layout below, so the wording and the handler cannot drift
  // apart.
  const link = (
    <Text style={styles.link} onPress={props.onOpen} testID="MemberCenter.agreement">
      《会员服务协议》
    </Text>
  );
  // No tick for the super VIP: its button dials before the agreement is looked at, so a tick would
  // have no effect.
  if (props.superVip) return <View style={styles.agreementCentre}>{link}</View>;
  // The whole row toggles the tick, while the link inside it has a handler of its own for opening
  // the agreement text.
  return (
    <View style={styles.agreementRuled}>
      <TouchableOpacity
        style={styles.agreement}
        onPress={props.onToggle}
        aria-checked={props.agreed}
        testID="MemberCenter.agree"
      >
        <View testID="MemberCenter.agreeTick">
          <IconFont
            name={props.agreed ? 'xuanzhong' : 'weixuanzhong'}
            size={Size(15)}
            color={props.agreed ? KVNStyles.C2 : KVNStyles.IconC2}
          />
        </View>
        <Text style={styles.agreementText}>
          我已阅读并同意
          {link}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Only a privilege_type of exactly 1 takes privilege_coin; any other value takes the gray one.
 */
export function privilegePicture(privilege: PrivilegeRecord): string {
  // The 44 matches the Size(44) the picture has in the styles, so a change to one should be
  // considered for the other.
  return jointImageUrl(
    privilege.privilege_type === 1 ? privilege.privilege_coin : privilege.privilege_coin_gray,
    44,
  );
}

/**
 * Shows the privileges of the chosen card, while onOpen leads to a page fed with the full list
 * held by the screen.
 */
export function PrivilegeGrid(props: {
  card: MemberCardRecord;
  /**
   * 0 stands for the page as a whole, as sent from the heading; a cell sends its privilege id,
   * which is why strings are allowed as well.
   */
  onOpen: (page: number | string) => void;
}): React.JSX.Element {
  // The number in the heading is centerBottomCount, a field of its own and not the length of the
  // centerBottom list drawn below it.
  const { card } = props;
  // The cell keys join id and index, so a repeated id does not clash, and the cells wrap three to
  // a row through their width.
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <Text style={styles.headingText}>会员特权</Text>
        <TouchableOpacity
          style={styles.all}
          onPress={() => props.onOpen(0)}
          testID="MemberCenter.allPrivileges"
        >
          <Text style={styles.allText}>
            点击查看全部<Text style={styles.red}>{card.centerBottomCount}</Text>项特权
          </Text>
          <IconFont name="zhankai" size={Size(12)} color={KVNStyles.TextC3} />
        </TouchableOpacity>
      </View>
      <View style={styles.grid}>
        {card.centerBottom.map((privilege, index) => (
          <TouchableOpacity
            key={`${privilege.id}-${index}`}
            style={styles.cell}
            onPress={() => props.onOpen(privilege.id)}
            testID={`MemberCenter.privilege${index}`}
          >
            <Image
              source={{ uri: privilegePicture(privilege) }}
              style={styles.privilegePicture}
              testID="MemberCenter.privilegePicture"
            />
            <Text style={styles.privilegeName} numberOfLines={1}>
              {privilege.privilege_name}
            </Text>
            <Text style={styles.privilegeNote} numberOfLines={1}>
              {privilege.privilege_describle}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * Both contact rows are drawn in any case. Until the first reply the phone and WeChat texts are
 * empty strings, so just the captions are visible.
 */
export function ConsultantSection(props: {
  consultant: ConsultantRecord;
  /**
   * The same handler the super VIP button ends in, so both dial the same number.
   */
  onDial: () => void;
  /**
   * The screen copies from its own state; this section does not pass the text along.
   */
  onCopy: () => void;
}): React.JSX.Element {
  const { consultant } = props;
  // Changes the heading and the note only. A holder of the super VIP is shown a personal service,
  // anyone else an adviser, but the contact details come from the same record.
  const own = consultant.is_buy_year_super_vip;
  return (
    <View style={styles.section} testID="MemberCenter.consultant">
      <Text style={styles.headingText}>{own ? '专属客服' : '会员顾问'}</Text>
      <Text style={styles.consultantNote}>
        {own ? '您是年度超级VIP，可享受7*24小时专属服务噢。' : '联系会员顾问，了解更多会员资讯。'}
      </Text>
      <View style={styles.contact}>
        <IconFont name="kefu" size={Size(18)} color={KVNStyles.C2} />
        <Text style={styles.contactText}>{`电话：${consultant.phone_super}`}</Text>
        <Text style={styles.action} onPress={props.onDial} testID="MemberCenter.dial">
          拨打
        </Text>
      </View>
      <View style={styles.contact}>
        <IconFont name="WeChat" size={Size(18)} color="#1fb57d" />
        <Text style={styles.contactText}>{`微信：${consultant.wechat_super}`}</Text>
        <Text style={styles.action} onPress={props.onCopy} testID="MemberCenter.copy">
          复制
        </Text>
      </View>
    </View>
  );
}

/**
 * An empty list leaves the heading standing alone.
 */
export function QuestionList(props: {
  questions: readonly QuestionRecord[];
  /**
   * Hands back the whole record; the screen takes the id from it for the detail page.
   */
  onOpen: (question: QuestionRecord) => void;
}): React.JSX.Element {
  // The rule is drawn above each question except the first, so lines appear between questions and
  // not under the heading.
  return (
    <View style={styles.section}>
      <Text style={styles.headingText}>常见问题</Text>
      {props.questions.map((question, index) => (
        <TouchableOpacity
          key={`${question.id}-${index}`}
          style={[styles.question, index > 0 && styles.rule]}
          onPress={() => props.onOpen(question)}
          testID={`MemberCenter.question${index}`}
        >
          <Text style={styles.questionText}>{question.name}</Text>
          <IconFont name="zhankai" size={Size(12)} color={KVNStyles.TextC3} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The one hairline colour for the tabs, the package frames, the agreement row and the questions.
 */
const RULE = '#ebeef5';

/**
 * A few sizes depend on each other. cell subtracts Size(32) because section pads Size(16) on both
 * sides: if the screen is 375 wide and Size(32) is 32, a cell gets 343 / 3, about 114.3, and three
 * fit in a row. A larger padding without the matching change would wrap the third cell. package
 * has a fixed height, so the thicker frame of packageChosen does not make the row taller. The
 * radii of avatar and privilegePicture are half their sides, which makes them round.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Size(16), paddingTop: Size(12) },
  avatar: { width: Size(52), height: Size(52), borderRadius: Size(26) },
  authBadge: { position: 'absolute', right: 0, bottom: 0, width: Size(16), height: Size(16) },
  bandText: { marginLeft: Size(12), flex: 1 },
  userName: { ...KVNStyles.T3, color: '#FFF', fontWeight: 'bold', marginBottom: Size(4) },
  count: { fontSize: Size(12), color: '#E8E8E8', marginTop: Size(4) },
  tabs: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: RULE },
  tab: { flex: 1, alignItems: 'center', paddingVertical: Size(10) },
  tabText: { ...KVNStyles.T3, color: KVNStyles.TextC2 },
  tabChosen: { color: KVNStyles.TextC1, fontWeight: 'bold' },
  tabLine: { marginTop: Size(6), width: Size(24), height: Size(2), backgroundColor: 'transparent' },
  tabLineChosen: { backgroundColor: KVNStyles.TextC1 },
  deduction: { flexDirection: 'row', alignItems: 'center', padding: Size(14), backgroundColor: '#fffaf0' },
  deductionText: { flex: 1, fontSize: Size(12), lineHeight: Size(18), color: KVNStyles.TextC2 },
  tick: { paddingLeft: Size(10) },
  red: { color: KVNStyles.C2 },
  describe: {
    textAlign: 'center',
    padding: Size(16),
    fontSize: Size(13),
    lineHeight: Size(20),
    color: KVNStyles.TextC2,
  },
  packages: { paddingHorizontal: Size(16), paddingTop: Size(8) },
  package: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: Size(64),
    marginBottom: Size(10),
    paddingHorizontal: Size(16),
    borderRadius: Size(8),
    borderWidth: 1,
    borderColor: RULE,
  },
  // The selection frame.
  packageChosen: { borderWidth: 2, borderColor: '#d9a441', backgroundColor: '#fffaf0' },
  duration: { ...KVNStyles.T3, color: KVNStyles.TextC1 },
  prices: { flexDirection: 'row', alignItems: 'baseline' },
  original: {
    fontSize: Size(12),
    color: KVNStyles.TextC3,
    textDecorationLine: 'line-through',
    marginRight: Size(8),
  },
  yuan: { fontSize: Size(14), color: KVNStyles.C2, fontWeight: 'bold' },
  sales: { fontSize: Size(24), color: KVNStyles.C2, fontWeight: 'bold' },
  agreementRuled: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: RULE, marginHorizontal: Size(16) },
  agreementCentre: { alignItems: 'center', paddingVertical: Size(12) },
  agreement: { flexDirection: 'row', alignItems: 'center', paddingVertical: Size(12) },
  agreementText: { marginLeft: Size(6), fontSize: Size(12), color: KVNStyles.TextC2 },
  link: { color: '#3a7afe', fontSize: Size(12) },
  section: { marginTop: Size(10), padding: Size(16), backgroundColor: '#FFF' },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headingText: { ...KVNStyles.T3, color: KVNStyles.TextC1, fontWeight: 'bold' },
  all: { flexDirection: 'row', alignItems: 'center' },
  allText: { fontSize: Size(12), color: KVNStyles.TextC3, marginRight: Size(2) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: Size(8) },
  cell: { width: (SCREEN_WIDTH - Size(32)) / 3, alignItems: 'center', paddingVertical: Size(10) },
  privilegePicture: { width: Size(44), height: Size(44), borderRadius: Size(22) },
  privilegeName: { fontSize: Size(13), color: KVNStyles.TextC1, marginTop: Size(6) },
  privilegeNote: { fontSize: Size(11), color: KVNStyles.TextC3, marginTop: Size(2) },
  consultantNote: { fontSize: Size(12), color: KVNStyles.TextC3, marginTop: Size(6), marginBottom: Size(6) },
  contact: { flexDirection: 'row', alignItems: 'center', paddingVertical: Size(8) },
  contactText: { flex: 1, marginLeft: Size(8), fontSize: Size(13), color: KVNStyles.TextC1 },
  action: { fontSize: Size(13), color: KVNStyles.C2, paddingHorizontal: Size(8) },
  question: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Size(12),
  },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: RULE },
  questionText: { flex: 1, fontSize: Size(13), color: KVNStyles.TextC2 },
});
