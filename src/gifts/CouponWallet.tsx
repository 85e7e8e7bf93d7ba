/**
 * The coupon wallet's page, usable (`type` 1) or invalid (`type` 0): the paged cards, an edit mode that
 * deletes coupons, and the button to the code exchange.
 */
import { useState } from 'react';
import type React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { EmptyView, LoadingOverlay, LoadingPlaceholder, NavigationBar, NetworkErrorView } from '../app/base';
import { usePagedList } from '../app/pagedList';
import { EditActionBar } from '../community/widgets/EditActionBar';
import { deleteCoupons, myCoupons } from '../core/AccountApi';
import { AppData } from '../core/AppData';
import { postNextPageData } from '../core/CommonApi';
import { Size } from '../core/Constants';
import { NavigationService } from '../core/NavigationService';
import { Toast } from '../core/Toast';
import { CouponCard } from './CouponCard';
import { readCouponPage, type CouponRecord } from './CouponRecord';

/**
 * `type` picks the list that is requested as well as the look of the cards; `onBack` leaves
 * closing to the screen that hosts the wallet.
 */
export interface CouponWalletProps {
  type: 0 | 1;
  onBack: () => void;
}

/**
 * The tab jumps are handed to `popTotabbar` as its callback, not run beside it. They end on the
 * home page, with the first tab marked as selected.
 */
function goHome(): void {
  NavigationService.popTotabbar(() => {
    NavigationService.jump('LessonIndex');
    NavigationService.jump('HomePage', { alias: 'menu_home' });
    AppData.setSelectedTabIndex(0);
  });
}

const openInvalid = (): void => NavigationService.push('UnusedCoupons');

export function CouponWallet({ type, onBack }: CouponWalletProps): React.JSX.Element {
  // Both the first request and the later pages send `type`, so paging stays within the same list.
  const { state, loader } = usePagedList<CouponRecord>({
    first: (success, failure) => myCoupons({ type }, success, failure),
    read: readCouponPage,
    next: (url, success, failure) => postNextPageData(url, { type }, success, failure),
    errorPageOverRows: true,
  });
  const [isEdit, setEdit] = useState(false);
  // Holds ids, not rows. The set is replaced and never changed in place, since React would not see
  // a change inside the same set.
  const [checked, setChecked] = useState<ReadonlySet<CouponRecord['id']>>(new Set());
  // Kept beside the ticks, so each change to `checked` must set it too.
  const [isAllChecked, setAllChecked] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const rows = state.items;
  // Starts again from the first page behind the placeholder; shared by the error view, a delete
  // and an exchange.
  const reload = (): void => loader.load(undefined, { placeholder: true });

  // Entering and leaving both start from no ticks. With no rows there is nothing to edit, and the
  // button's title is empty as well.
  const toggleEdit = (): void => {
    if (rows.length === 0) return;
    setChecked(new Set());
    setEdit((edit) => !edit);
    setAllChecked(false);
  };

  // Works on a copy and recomputes the "all" mark from it, because `checked` still holds the old
  // set here. With five rows, the fifth tick sets the mark and removing any one clears it.
  const tick = (id: CouponRecord['id']): void => {
    const next = new Set(checked);
    if (next.has(id)) next.delete(id);
    else next.add(id);
    setChecked(next);
    setAllChecked(rows.every((coupon) => next.has(coupon.id)));
  };

  // Ticks the loaded rows only; coupons on pages not yet fetched are not included.
  const selectAll = (): void => {
    setChecked(isAllChecked ? new Set() : new Set(rows.map((coupon) => coupon.id)));
    setAllChecked(!isAllChecked);
  };

  const onDelete = (): void => {
    // Goes through the rows, so the ids are sent in list order and a ticked id without a row is
    // left out.
    const ids = rows.filter((coupon) => checked.has(coupon.id)).map((coupon) => coupon.id);
    if (ids.length === 0) {
      Toast.show('请选择要删除的内容');
      return;
    }
    // Shows the overlay until either reply. Success ends editing, drops the ticks and reloads,
    // while a failure only removes the overlay, so the ticks remain for another try.
    setDeleting(true);
    deleteCoupons(
      { coupon_ids: ids },
      () => {
        setDeleting(false);
        setAllChecked(false);
        setEdit(false);
        setChecked(new Set());
        reload();
      },
      () => setDeleting(false),
    );
  };

  const exchange = (): void =>
    NavigationService.push('ExchangeCoupons', {
      // Leaving the exchange screen without a try keeps the list and its pages as they are.
      callBack: (tried: boolean) => {
        if (tried) reload();
      },
    });

  // Empty without rows, "取消" while editing and "编辑" otherwise.
  const title = rows.length === 0 ? '' : isEdit ? '取消' : '编辑';
  return (
    <View style={styles.screen}>
      <NavigationBar
        title="我的优惠劵"
        backgroundColor="#FFFFFF"
        onLeftButtonPress={onBack}
        rightButtonTitle={title}
        rightButtonTitleColor="#282828"
        onRightButtonPress={toggleEdit}
      />
      <View style={styles.content}>{renderContent()}</View>
      {isEdit ? (
        <EditActionBar
          isAllChecked={isAllChecked}
          isEmpty={checked.size}
          isDetail="1"
          selectAllPress={selectAll}
          deletePress={onDelete}
        />
      ) : (
        <TouchableOpacity style={styles.exchange} onPress={exchange} testID="CouponWallet.exchange">
          <Text style={styles.exchangeText}>兑换优惠劵</Text>
        </TouchableOpacity>
      )}
      <LoadingOverlay loading={deleting} isHasMask={false} text="正在加载..." />
    </View>
  );

  // The order matters: loading hides the rest, an error comes before the empty view, and rows are
  // drawn last. The empty usable list still offers the link to the invalid one.
  function renderContent(): React.JSX.Element {
    if (state.isShowTextLoading) return <LoadingPlaceholder />;
    if (state.netErr) return <NetworkErrorView getData={reload} />;
    if (state.isEmpty)
      return (
        <View style={styles.content}>
          <EmptyView
            content={'你还没有可用优惠券\n可以去首页查看更多精选内容'}
            onPressText="去首页"
            onPress={goHome}
          />
          {type === 1 ? invalidLink() : null}
        </View>
      );
    return (
      <FlatList
        data={rows}
        keyExtractor={(coupon) => String(coupon.id)}
        renderItem={({ item }) => (
          <View style={styles.gap}>
            <CouponCard
              item={item}
              type={type}
              isEdit={isEdit}
              isChecked={checked.has(item.id)}
              selectPress={() => tick(item.id)}
            />
          </View>
        )}
        onEndReached={() => {
          // No further page is requested while editing, since new rows would arrive unticked under
          // an "all" mark that is already set.
          if (!isEdit) loader.loadNext();
        }}
        onEndReachedThreshold={0.01}
        ListHeaderComponent={<View style={styles.band} />}
        ListFooterComponent={footer()}
        testID="CouponWallet.list"
      />
    );
  }

  // While a next page exists it invites scrolling. After the last page the usable list links to
  // the invalid one, and the invalid list, having nowhere further to lead, ends with a blank.
  function footer(): React.JSX.Element {
    if (state.next_page_url) return <Text style={styles.footer}>-上滑加载更多-</Text>;
    return type === 1 ? invalidLink() : <View style={styles.blank} />;
  }
}

function invalidLink(): React.JSX.Element {
  return (
    <TouchableOpacity style={styles.linkRow} onPress={openInvalid} testID="CouponWallet.invalid">
      <Text style={styles.link}>查看无效优惠劵</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignSelf: 'stretch' },
  content: { flex: 1 },
  band: { height: Size(8) },
  gap: { marginBottom: Size(8) },
  footer: { height: Size(44), lineHeight: Size(44), textAlign: 'center', fontSize: Size(12), color: '#999' },
  blank: { height: Size(30) },
  linkRow: { height: Size(44), alignItems: 'center', justifyContent: 'center' },
  link: { fontSize: Size(13), color: '#686868', textDecorationLine: 'underline' },
  exchange: { height: Size(50), backgroundColor: '#EF6043', alignItems: 'center', justifyContent: 'center' },
  exchangeText: { fontSize: Size(16), color: '#FFFFFF' },
});
