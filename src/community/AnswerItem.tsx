/**
 * One of the user's own answers in a list: its text in quotation marks, adoption or review state, and the
 * question it answers. A tap opens the answer; the detail's result and the delete request go to the host.
 */
import type React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Click } from '../core/CommonApi';
import { KVNStyles, SCREEN_WIDTH, Size } from '../core/Constants';
import { ModuleType } from '../core/Enums';
import { IconFont } from '../core/IconFont';
import { NavigationService } from '../core/NavigationService';
import {
  answerCardState,
  type AnswerCardRecord,
  type QaCardEvent,
  type QaCardExtraData,
} from './qaCardRules';

/**
 * The same props object goes from the card to StateRow and on to DeleteButton, so all three read
 * one record and one callback.
 */
export interface AnswerItemProps {
  item: AnswerCardRecord;
  /** The card's width; the screen's when left out. */
  width?: number;
  /**
   * Describes the page the card stands on. It is passed on to the detail screen and is also the
   * source page in the click report.
   */
  extraData: QaCardExtraData;
  /**
   * Hears two kinds of event: delete_press from the card itself, and whatever the detail screen
   * hands back, since the detail gets this same function.
   */
  callback: (event: QaCardEvent) => void;
}

/**
 * Removes nothing itself: it sends delete_press without an id, so the host has to know which card
 * the callback belongs to. The button lies inside the card's touchable, and the inner one takes
 * the press, so the detail does not open.
 */
function DeleteButton({ item, callback }: AnswerItemProps): React.JSX.Element {
  return (
    <TouchableOpacity
      style={styles.delete}
      onPress={() => callback({ state: 'delete_press' })}
      testID={`AnswerItem.delete-${String(item.id)}`}
    >
      <IconFont name="qingkong" size={Size(16)} color={KVNStyles.IconC1} />
    </TouchableOpacity>
  );
}

/**
 * The delete button appears for an answer in review or refused, but not for a published one. A
 * record with status 5, for example, renders the counts and no button.
 */
function StateRow(props: AnswerItemProps): React.JSX.Element {
  const state = answerCardState(props.item);
  // After this return the kind is review or refused, which lets the code below read state.text in
  // its second branch.
  if (state.kind === 'published') {
    return (
      <View style={[styles.row, styles.gap]}>
        {state.adoption === null ? null : <Text style={[styles.small, styles.amber]}>{state.adoption} </Text>}
        <Text style={styles.small}>{state.counts}</Text>
      </View>
    );
  }
  return (
    <View style={[styles.row, styles.gap]}>
      {state.kind === 'review' ? (
        <Text style={[styles.small, styles.amber, styles.grow]}>审核中</Text>
      ) : (
        <Text style={[styles.small, styles.red, styles.grow]} numberOfLines={1}>
          {state.text}
        </Text>
      )}
      <DeleteButton {...props} />
    </View>
  );
}

export function AnswerItem(props: AnswerItemProps): React.JSX.Element {
  const { item, width, extraData, callback } = props;
  const open = (): void => {
    // The callback is handed over unwrapped, so the detail's result reaches the host without
    // passing through this card.
    NavigationService.push('AnswerDetail', {
      AnswerDetailId: item.id,
      module_subject_type: extraData.ModuleSubType,
      module_type: extraData.ModuleType,
      callBack: callback,
    });
    // Source page first, opened page second: a host with ModuleType 25 reports 25 and the answer
    // detail's own module number.
    Click(extraData.ModuleType, ModuleType.ModuleTypeAnswerDetail);
  };
  // An answer with empty content gets a picture icon and a label in place of its text. For the
  // width only undefined or null falls back to the screen; a width of 0 would be kept.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={open}
      style={[styles.card, { width: width ?? SCREEN_WIDTH }]}
      testID={`AnswerItem-${String(item.id)}`}
    >
      <View style={styles.row}>
        <Text style={[styles.quote, styles.quoteOpen]}>“</Text>
        {item.content === '' ? (
          <View style={[styles.row, styles.grow]}>
            <IconFont name="tu" size={Size(16)} color={KVNStyles.C3} />
            <Text style={[styles.content, styles.amber]}> 查看图片</Text>
          </View>
        ) : (
          <Text style={[styles.content, styles.grow]} numberOfLines={3}>
            {item.content}
          </Text>
        )}
        <Text style={[styles.quote, styles.quoteClose]}>”</Text>
      </View>
      <StateRow {...props} />
      <View style={[styles.row, styles.gap]}>
        <View style={styles.dot} />
        <Text style={[styles.small, styles.grow]} numberOfLines={1}>
          {`来自于：${item.title}`}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

export default AnswerItem;

/**
 * Where styles are combined in an array the later one wins, so amber and red must follow small or
 * content to replace their colour. In content the spread of T3 comes first for the same reason.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: Size(4), padding: Size(12) },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  gap: { marginTop: Size(10) },
  quote: { fontSize: Size(24), color: KVNStyles.TextC4, fontWeight: 'bold' },
  quoteOpen: { alignSelf: 'flex-start', marginRight: Size(6) },
  quoteClose: { alignSelf: 'flex-end', marginLeft: Size(6) },
  content: { ...KVNStyles.T3, color: KVNStyles.TextC1, lineHeight: Size(20) },
  small: { fontSize: Size(12), color: KVNStyles.TextC3 },
  amber: { color: KVNStyles.C3 },
  red: { color: '#EF6043' },
  delete: { paddingLeft: Size(12) },
  dot: {
    width: Size(4),
    height: Size(4),
    borderRadius: Size(2),
    backgroundColor: KVNStyles.C2,
    marginRight: Size(6),
  },
});
