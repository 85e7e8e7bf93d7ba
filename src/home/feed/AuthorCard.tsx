/** The author line above a feed record: avatar and name; a press opens the author's page when the id is known. */
import type React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { jointImageUrl } from '../../core/AppUtils';
import { KVNStyles, Size } from '../../core/Constants';
import { NavigationService } from '../../core/NavigationService';
import type { FeedItemRecord } from './FeedItemRecord';
import { authorName } from './feedRules';

/**
 * The card is drawn for every record it is given. With `author_info` null it has no avatar and no
 * press, yet `authorName` still supplies a text for the name.
 */
export function AuthorCard({ item }: { item: FeedItemRecord }): React.JSX.Element {
  const author = item.author_info;
  const userId = author?.id;
  // An undefined handler doubles as the "not pressable" flag: `disabled` below is derived from it,
  // so the two can't disagree. Both a missing author and an empty id end up here.
  const onPress =
    userId === undefined || userId === ''
      ? undefined
      : () => NavigationService.push('PersonalHomePage', { userId });
  // An empty avatar string counts as none, so no image is drawn and the name moves to the left
  // edge of the card.
  return (
    <TouchableOpacity style={styles.card} disabled={!onPress} onPress={onPress} testID="FeedList.author">
      {author?.avatar ? (
        <Image source={{ uri: jointImageUrl(author.avatar, 28) }} style={styles.avatar} />
      ) : null}
      <Text style={styles.name}>{authorName(item)}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Size(16),
    paddingTop: Size(12),
    backgroundColor: '#FFF',
  },
  avatar: {
    width: Size(28),
    height: Size(28),
    borderRadius: Size(14),
    marginRight: Size(8),
    backgroundColor: KVNStyles.BgC1,
  },
  name: { ...KVNStyles.T4, color: KVNStyles.TextC2 },
});
