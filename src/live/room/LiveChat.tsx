/** The room's chat: the lines heard on the channel, newest at the bottom, and the input to speak. */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View, type ListRenderItem } from 'react-native';
import { KVNStyles, Size } from '../../core/Constants';
import type { ChatLine } from './chatLines';
import { LIST_WINDOW } from '../../app/widgets/listWindow';

interface Props {
  lines: readonly ChatLine[];
  /**
   * Hands the text on; `whenSent` hears whether it reached the channel. A text held back (too soon
   * after the last one) hears nothing.
   */
  onSend: (content: string, whenSent: (sent: boolean) => void) => void;
  forbidden: boolean;
}

const PLACEHOLDER = '说点什么…';
const FORBIDDEN = '你已被禁言';
const SEND = '发送';

const renderLine: ListRenderItem<ChatLine> = ({ item }) => (
  <Text style={styles.line} testID="Live.chatLine">
    <Text style={item.isLecturer ? styles.lecturer : styles.nickname}>{item.nickname}：</Text>
    <Text style={item.kind === 'gift' ? styles.gift : styles.content}>{item.content}</Text>
  </Text>
);

const keyOf = (line: ChatLine) => line.key;

export function LiveChat({ lines, onSend, forbidden }: Props) {
  const [text, setText] = useState('');
  // The box empties only once the text went out, and only if the user has not typed on meanwhile:
  // a failed send keeps the text for another try.
  const send = () => {
    const content = text;
    onSend(content, (sent) => {
      if (sent) setText((current) => (current === content ? '' : current));
    });
  };
  return (
    <View style={styles.box}>
      <FlatList
        style={styles.list}
        data={lines}
        renderItem={renderLine}
        keyExtractor={keyOf}
        initialNumToRender={20}
        {...LIST_WINDOW}
      />
      <View style={styles.bar}>
        <TextInput
          testID="Live.chatInput"
          style={styles.input}
          value={text}
          editable={!forbidden}
          placeholder={forbidden ? FORBIDDEN : PLACEHOLDER}
          placeholderTextColor={KVNStyles.TextC4}
          onChangeText={setText}
          onSubmitEditing={send}
        />
        <Pressable testID="Live.send" style={styles.send} onPress={send} disabled={forbidden}>
          <Text style={styles.sendText}>{SEND}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch', backgroundColor: '#FFF' },
  list: { flex: 1, paddingHorizontal: Size(16) },
  line: { ...KVNStyles.T3, color: KVNStyles.TextC1, paddingVertical: Size(4) },
  nickname: { color: KVNStyles.TextC3 },
  lecturer: { color: KVNStyles.C2 },
  content: { color: KVNStyles.TextC1 },
  gift: { color: KVNStyles.C3 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Size(16),
    paddingVertical: Size(8),
    backgroundColor: KVNStyles.BgC1,
  },
  input: {
    ...KVNStyles.T3,
    flex: 1,
    height: Size(36),
    paddingHorizontal: Size(12),
    borderRadius: Size(18),
    backgroundColor: '#FFF',
    color: KVNStyles.TextC1,
  },
  send: { marginLeft: Size(10), paddingHorizontal: Size(14), height: Size(36), justifyContent: 'center' },
  sendText: { ...KVNStyles.T3, color: KVNStyles.C2 },
});
