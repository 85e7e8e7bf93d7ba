/**
 * One downloaded file: in edit mode a check glyph at its left, then the card with the file-type picture,
 * the name, the download time and the button that fetches it again (or renews a lapsed membership).
 */
import type React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { judgeFileFormat } from '../../core/AppUtils';
import { Size } from '../../core/Constants';
import { IconFont } from '../../core/IconFont';
import { isMemberExpired, type DrawnDownload } from './myDownloadRules';

/**
 * Draws one entry purely from its props and keeps no state: the parent owns the ticks and the edit
 * mode and passes them down. Each press goes back up through a callback with the whole item, and
 * the parent decides what follows. The membership rule from myDownloadRules picks which of the two
 * buttons closes the card.
 */
export interface MyDownloadRowProps {
  /**
   * A drawn entry has its document, so the name and icon are read without a null test.
   */
  item: DrawnDownload;
  isEdit: boolean;
  /**
   * Has an effect only while isEdit is true, since the glyph is not drawn otherwise.
   */
  isChecked: boolean;
  onCheck: (item: DrawnDownload) => void;
  /**
   * Stays active in edit mode too; a tap on the card does not tick the row.
   */
  onCard: (item: DrawnDownload) => void;
  onDownload: (item: DrawnDownload) => void;
  onRenew: (item: DrawnDownload) => void;
}

/**
 * The buttons sit inside the touchable card, where the innermost touchable takes the press, so a
 * tap on a button does not also call onCard. The icon is lowercased before the picture lookup, so
 * "PDF" and "pdf" get the same picture.
 */
export function MyDownloadRow(props: MyDownloadRowProps): React.JSX.Element {
  const { item, isEdit, isChecked, onCheck, onCard, onDownload, onRenew } = props;
  // Chooses exactly one button: renew when true, download when false.
  const expired = isMemberExpired(item);
  const id = String(item.id);
  return (
    <View style={styles.row} testID={`MyDownLoad.entry.${id}`}>
      {isEdit ? (
        <TouchableOpacity
          style={styles.check}
          onPress={() => onCheck(item)}
          testID={`MyDownLoad.check.${id}`}
        >
          <IconFont
            name={isChecked ? 'xuanzhong' : 'weixuanzhong'}
            size={Size(18)}
            color={isChecked ? '#EF6043' : '#C0C4CC'}
          />
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity
        style={styles.card}
        activeOpacity={0.8}
        onPress={() => onCard(item)}
        testID={`MyDownLoad.card.${id}`}
      >
        <Image source={judgeFileFormat(item.document.icon.toLowerCase())} style={styles.picture} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={2}>
            {item.document.name}
          </Text>
          <Text style={styles.time} numberOfLines={1}>
            {item.updated_at}
          </Text>
        </View>
        {expired ? (
          <TouchableOpacity
            style={styles.renew}
            onPress={() => onRenew(item)}
            testID={`MyDownLoad.renew.${id}`}
          >
            <Text style={styles.renewText}>{'续费会员\n免费下载'}</Text>
          </TouchableOpacity>
        ) : (
          <TouchableOpacity
            style={styles.download}
            onPress={() => onDownload(item)}
            testID={`MyDownLoad.download.${id}`}
          >
            <Text style={styles.downloadText}>点击下载</Text>
          </TouchableOpacity>
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The card has a fixed width and does not shrink, so the check glyph widens the row instead of
 * narrowing the text. Its height is fixed as well: two name lines of 19 and the gap of 4 use 42 of
 * the 70, leaving 28 for the time line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: Size(8) },
  check: { paddingRight: Size(10), paddingVertical: Size(20) },
  card: {
    width: Size(343),
    height: Size(70),
    backgroundColor: '#FFFFFF',
    borderRadius: Size(4),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Size(12),
  },
  picture: { width: Size(44), height: Size(50), resizeMode: 'contain' },
  texts: { flex: 1, marginHorizontal: Size(10), justifyContent: 'center' },
  name: { fontSize: Size(14), color: '#303133', lineHeight: Size(19) },
  time: { fontSize: Size(12), color: '#909399', marginTop: Size(4) },
  renew: {
    width: Size(72),
    height: Size(36),
    borderRadius: Size(18),
    backgroundColor: '#E9C27F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  renewText: { fontSize: Size(11), color: '#5B3B0C', textAlign: 'center' },
  download: {
    width: Size(72),
    height: Size(28),
    borderRadius: Size(14),
    borderWidth: 1,
    borderColor: '#EF6043',
    alignItems: 'center',
    justifyContent: 'center',
  },
  downloadText: { fontSize: Size(12), color: '#EF6043' },
});
