/** The goods' description page under its "商品详情" label, as the goods detail and the order detail show it. */
import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { WithErrWebView } from '../../app/webview';
import { KVNStyles, SCREEN_WIDTH, Size } from '../../core/Constants';
import { ModuleSubType } from '../../core/Enums';
import { UrlConstant } from '../../core/UrlConstant';
import { descriptionUrl } from './commodityRules';

export interface CommodityDescriptionProps {
  /**
   * Passed on to descriptionUrl as it comes, number or text; another id therefore loads another
   * page.
   */
  goodsId: number | string;
  /** The page the web view reports from. */
  pageId: number;
  /**
   * Goes to the web view itself rather than the surrounding view, so a lookup by it finds the
   * page.
   */
  testID: string;
}

export function CommodityDescription({
  goodsId,
  pageId,
  testID,
}: CommodityDescriptionProps): React.JSX.Element {
  // Scrolling and bouncing are switched off in the web view, so a drag over the description does
  // not move the page inside it.
  return (
    <View style={styles.description}>
      <View style={KVNStyles.Line1} />
      <Text style={styles.descriptionLabel}>商品详情</Text>
      <WithErrWebView
        uri={descriptionUrl(UrlConstant.COMMON_BASE_URL_HTTPS, UrlConstant.COMMODITY_INTRODUCTION, goodsId)}
        style={styles.web}
        scrollEnabled={false}
        bounces={false}
        ModuleType={pageId}
        ModuleSubType={ModuleSubType.ModuleTypeIndependents}
        testID={testID}
      />
    </View>
  );
}

/**
 * Only the width of the web view is fixed here; its height is left to WithErrWebView.
 */
const styles = StyleSheet.create({
  description: { marginTop: Size(10), backgroundColor: '#FFFFFF' },
  descriptionLabel: { padding: Size(16), fontSize: Size(15), color: KVNStyles.TextC1 },
  web: { width: SCREEN_WIDTH },
});
