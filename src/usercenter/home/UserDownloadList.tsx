/** "下载" of a home page: the materials the user downloaded, each row leading to the file's download screen. */
import type React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { judgeFileFormat } from '../../core/AppUtils';
import type { Id } from '../../core/CommonApi';
import { KVNStyles, SCREEN_WIDTH, Size } from '../../core/Constants';
import { getDryOtherDownloadList } from '../../core/KnowledgeApi';
import { NavigationService } from '../../core/NavigationService';
import { downloadParamsOf, readDownloadPage, type DownloadedMaterialRecord } from './downloadedMaterials';
import { HomePagedList } from './HomePagedList';

/**
 * Shared by the download, follow and publish lists. The first two send `userId` to the server as
 * `authorId`, the publish list as `userId`; `callback` goes to `HomePagedList` untouched.
 */
export interface HomeTabProps {
  userId: Id;
  callback: () => void;
}

/**
 * Sent as `per_page` with the request; the follow list sends no page size of its own.
 */
const PER_PAGE = 20;

/**
 * `item.document` can be read without a check because `readDownloadedMaterial` drops records that
 * lack it. The navigation params are built at the press, not at render.
 */
function MaterialRow({ item }: { item: DownloadedMaterialRecord }): React.JSX.Element {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => NavigationService.push('DownLoad', downloadParamsOf(item))}
      testID="UserDownloadList.row"
    >
      <View style={styles.card}>
        <Image source={judgeFileFormat(item.document.icon)} style={styles.icon} />
        <Text style={styles.name} numberOfLines={2}>
          {item.document.name}
        </Text>
        <Text style={styles.download}>点击下载</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Kept outside the component so that every render hands the list the same function.
 */
const renderItem: ListRenderItem<DownloadedMaterialRecord> = ({ item }) => <MaterialRow item={item} />;

/**
 * The row index is part of the key, so a document listed twice still gets distinct keys: id 7 at
 * rows 0 and 3 gives "7-0" and "7-3".
 */
export function UserDownloadList({ userId, callback }: HomeTabProps): React.JSX.Element {
  return (
    <HomePagedList
      body={{ authorId: userId, per_page: PER_PAGE }}
      request={getDryOtherDownloadList}
      read={readDownloadPage}
      renderItem={renderItem}
      keyOf={(item, index) => `${String(item.document.id)}-${index}`}
      emptyText="暂未下载任何内容"
      gap={0}
      edge={10}
      callback={callback}
      testID="UserDownloadList"
    />
  );
}

export default UserDownloadList;

/**
 * The 72-high card is centred in an 80-high row, which leaves 4 above and below it; this spacing
 * is why the list can pass `gap={0}`.
 */
const styles = StyleSheet.create({
  row: { height: Size(80), width: SCREEN_WIDTH, alignItems: 'center', justifyContent: 'center' },
  card: {
    height: Size(72),
    width: SCREEN_WIDTH - Size(32),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Size(12),
    borderRadius: Size(4),
    backgroundColor: '#FFFFFF',
  },
  icon: { width: Size(36), height: Size(36) },
  name: { flex: 1, marginHorizontal: Size(10), fontSize: Size(14), color: KVNStyles.TextC1 },
  download: {
    fontSize: Size(12),
    color: KVNStyles.C3,
    borderWidth: 0.5,
    borderColor: KVNStyles.C3,
    borderRadius: Size(12),
    paddingHorizontal: Size(8),
    paddingVertical: Size(3),
  },
});
