/**
 * A download of the feed: its file-type icon with the first category over it, the title, who offers it and
 * when, and the views. A press marks it read, counts the view and opens the download.
 */
import type React from 'react';
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { formatCount, getTimeStampDes, judgeFileFormat } from '../../core/AppUtils';
import { Click } from '../../core/CommonApi';
import { KVNStyles, Size } from '../../core/Constants';
import { ModuleType } from '../../core/Enums';
import { NavigationService } from '../../core/NavigationService';
import { FeedRowFrame, Fact } from './FeedRowFrame';
import { downloadLine, fileCategoryLabel } from './feedRules';
import { moduleIds, type FeedRowProps } from './feedRowTypes';
import { useReadMark } from './readMark';

/**
 * A row of the text layout whose `media` slot carries the file icon. Unlike the article and audio
 * rows it pushes its page itself instead of going through `openConsultation`.
 */
export function DownloadFeedItem({ item, width, extraData }: FeedRowProps): React.JSX.Element {
  const [read, markRead] = useReadMark(item);
  // The record's count only seeds this state when the row mounts. From then on the row shows its
  // own number, so a press turns 41 into 42 at once while the record keeps 41.
  const [views, setViews] = useState(item.view_count);
  const label = fileCategoryLabel(item.categorys);
  const onPress = (): void => {
    markRead();
    // The updater form builds on the latest count, so two presses before a redraw add two.
    setViews((count) => count + 1);
    // The page receives the id, the feed's module ids and the whole record, which still holds the
    // view count from before this press.
    NavigationService.push('DryMainBody', {
      recommendDetailId: item.id,
      ...moduleIds(extraData),
      knowledgeItem: item,
    });
    // Reported with the feed's `ModuleType` as the source, whereas a single lesson's press in
    // `FeedItem` reports its `ModuleSubType`.
    Click(extraData.ModuleType, ModuleType.ModuleSubTypeDryDetail);
  };
  // The icon name is lowercased before the lookup, so "PDF" and "pdf" give the same picture. An
  // empty label is left out rather than drawn as an empty strip.
  return (
    <FeedRowFrame
      title={item.title}
      read={read}
      layout="text"
      pics={[]}
      width={width}
      onPress={onPress}
      testID="DownloadFeedItem"
      media={
        <View style={styles.icon}>
          <Image source={judgeFileFormat(item.icon.toLowerCase())} style={styles.iconPicture} />
          {label ? <Text style={styles.label}>{label}</Text> : null}
        </View>
      }
      facts={
        <>
          <Fact testID="DownloadFeedItem.line">
            {downloadLine(item, getTimeStampDes(item.created_at) ?? '')}
          </Fact>
          <Fact testID="DownloadFeedItem.views">{`${formatCount(views)}浏览`}</Fact>
        </>
      }
    />
  );
}

export default DownloadFeedItem;

const styles = StyleSheet.create({
  icon: { width: Size(48), height: Size(48), marginTop: Size(8) },
  iconPicture: { width: Size(48), height: Size(48) },
  label: {
    ...KVNStyles.T7,
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Size(4),
    textAlign: 'center',
    color: '#FFF',
  },
});
