/** The small pieces the search result lists share: the gaps between rows and the footer at their end. */
import type React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { KVNStyles, Size } from '../../core/Constants';
import { ModuleSubType, ModuleType } from '../../core/Enums';
import { HomeHelpFooter } from '../../home/widgets/HomeHelpFooter';

/** The statistics ids the search lists hand to their rows. */
export const SEARCH_EXTRA_DATA = {
  ModuleType: ModuleType.ModuleSubTypeSearch,
  ModuleSubType: ModuleSubType.ModuleTypeIndependents,
} as const;

export const SEARCH_ROW_WIDTH = Size(343);

export function TopGap(): React.JSX.Element {
  return <View style={styles.top} />;
}

export function RowGap(): React.JSX.Element {
  return <View style={styles.gap} />;
}

/** The grey gap of the all-results tab. */
export function GreyGap(): React.JSX.Element {
  return <View style={styles.greyGap} />;
}

export function LoadingMoreRow({ testID }: { testID?: string }): React.JSX.Element {
  return (
    <View style={styles.loading} testID={testID ?? 'Search.loadingMore'}>
      <ActivityIndicator size="small" color={KVNStyles.TextC3} />
      <Text style={styles.loadingText}>加载中</Text>
    </View>
  );
}

export function HelpFooter({ withEndLine = false }: { withEndLine?: boolean }): React.JSX.Element {
  return (
    <View>
      {withEndLine ? <Text style={styles.endLine}>—— 已经到底了 ——</Text> : null}
      <HomeHelpFooter ModuleType={ModuleType.ModuleSubTypeSearch} style={styles.help} />
    </View>
  );
}

/** "加载中" while a next page exists, else the help footer. */
export function SearchListFooter({
  next_page_url,
  withEndLine = false,
}: {
  next_page_url: string;
  withEndLine?: boolean;
}): React.JSX.Element {
  return next_page_url ? <LoadingMoreRow /> : <HelpFooter withEndLine={withEndLine} />;
}

const styles = StyleSheet.create({
  top: { height: Size(16) },
  gap: { height: Size(8) },
  greyGap: { height: Size(8), width: Size(343), backgroundColor: '#F7F7F7' },
  loading: {
    height: Size(51),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#F3F4F8',
  },
  loadingText: { ...KVNStyles.T4, color: KVNStyles.TextC3, marginLeft: Size(6) },
  endLine: { ...KVNStyles.T4, color: KVNStyles.TextC3, textAlign: 'center', marginTop: Size(16) },
  help: { marginTop: Size(40) },
});
