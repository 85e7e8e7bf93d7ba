/** The form's pictures, five tiles to a row, each with its delete glyph; the empty slot is the add tile. */
import type React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { KVNStyles, Size } from '../../core/Constants';
import { IconFont } from '../../core/IconFont';
import type { FeedbackPictureSlot } from './feedbackRules';

/**
 * The list mixes pictures with the null slot, and onDelete receives a position in this same list.
 * FeedBack passes that position on to withoutPicture, so the grid must not filter or reorder the
 * slots before numbering them.
 */
export interface FeedbackPictureGridProps {
  images: readonly FeedbackPictureSlot[];
  onAdd: () => void;
  onDelete: (index: number) => void;
}

/**
 * Shared by the tile and the picture inside it, so the picture fills its tile exactly.
 */
const TILE = Size(64);

export function FeedbackPictureGrid({
  images,
  onAdd,
  onDelete,
}: FeedbackPictureGridProps): React.JSX.Element {
  // The add tile has the fixed key "add", so the list may hold at most one null slot. Picture keys
  // join the position to the last 24 characters of the uri: the position keeps the same picture
  // chosen twice apart, and the tail tells apart different pictures that take the same position
  // after a deletion.
  return (
    <View style={styles.grid} testID="FeedBack.pictures">
      {images.map((slot, index) =>
        slot === null ? (
          <TouchableOpacity key="add" style={[styles.tile, styles.add]} onPress={onAdd} testID="FeedBack.add">
            <IconFont name="zhishiquantianjia" size={Size(30)} color={KVNStyles.IconC2} />
          </TouchableOpacity>
        ) : (
          <View key={`${index}-${slot.original_uri.slice(-24)}`} style={styles.tile}>
            <Image
              source={{ uri: slot.original_uri }}
              style={styles.picture}
              testID={`FeedBack.picture.${index}`}
            />
            <TouchableOpacity
              style={styles.delete}
              onPress={() => onDelete(index)}
              testID={`FeedBack.delete.${index}`}
            >
              <IconFont name="shanchu" size={Size(16)} color={KVNStyles.C2} />
            </TouchableOpacity>
          </View>
        ),
      )}
    </View>
  );
}

/**
 * The delete glyph hangs Size(6) over the tile's top right corner; the tile's top margin of
 * Size(10) leaves room for it below the row above.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: Size(10) },
  tile: { width: TILE, height: TILE, marginHorizontal: Size(5), marginTop: Size(10) },
  add: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: KVNStyles.TextC4,
    borderStyle: 'dashed',
  },
  picture: { width: TILE, height: TILE },
  delete: { position: 'absolute', top: -Size(6), right: -Size(6) },
});
