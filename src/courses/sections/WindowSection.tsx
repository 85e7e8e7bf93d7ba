/**
 * A course section that shows a window of a few courses of a longer list and moves it on with " 换一换".
 * New inputs restart the rotation only when the list really changed: the tab hands a fresh list after
 * every reload, and a user who rotated should not be sent back by a reload that brought nothing new.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Divider } from '../../app/widgets/Divider';
import { Click } from '../../core/CommonApi';
import { KVNStyles, Size } from '../../core/Constants';
import { ModuleType } from '../../core/Enums';
import { IconFont } from '../../core/IconFont';
import type { CourseItemRecord } from '../CourseRecords';
import { sameList, takeWindow } from './courseWindow';
import { SectionTitleRow } from './SectionTitleRow';

export interface WindowSectionProps {
  name?: string;
  desc?: string;
  data: readonly CourseItemRecord[];
  defaultShowNum: number;
  onPress?: () => void;
}

/** How the four window sections differ. */
export interface WindowSectionKind {
  testID: string;
  /** The statistics id of the rotation press. */
  rotationId: number;
  /** Columns and practice courses keep the title and line of the list they show. */
  keepsNameDesc: boolean;
  /** Columns and practice courses show the line as the panel's first line, the others as a header row. */
  descAsHeader: boolean;
  renderCard(item: CourseItemRecord, index: number): ReactNode;
}

interface WindowSectionState {
  list: readonly CourseItemRecord[];
  size: number;
  window: readonly CourseItemRecord[];
  cursor: number;
  name: string | undefined;
  desc: string | undefined;
}

/** The rotation button shows from this many courses on, whatever the window size. */
const ROTATE_ABOVE = 3;

export class WindowSection extends Component<
  WindowSectionProps & { kind: WindowSectionKind },
  WindowSectionState
> {
  constructor(props: WindowSectionProps & { kind: WindowSectionKind }) {
    super(props);
    const first = takeWindow(props.data, props.defaultShowNum, 0);
    this.state = {
      list: props.data,
      size: props.defaultShowNum,
      window: first.window,
      cursor: first.cursor,
      name: props.name,
      desc: props.desc,
    };
  }

  override componentDidUpdate(previous: WindowSectionProps): void {
    const { data, defaultShowNum, name, desc } = this.props;
    if (previous.data === data || sameList(data, this.state.list)) return;
    // Emptied first, so that every card of the new list is made afresh.
    this.setState({ window: [], cursor: 0 }, () => {
      const first = takeWindow(data, defaultShowNum, 0);
      const kept = this.props.kind.keepsNameDesc ? { name, desc } : this.state;
      this.setState({
        list: data,
        size: defaultShowNum,
        window: first.window,
        cursor: first.cursor,
        name: kept.name,
        desc: kept.desc,
      });
    });
  }

  private readonly rotate = (): void => {
    Click(ModuleType.ModuleTypeLessonIndex, this.props.kind.rotationId);
    this.setState({ window: [] }, () => {
      this.setState((state) => {
        const next = takeWindow(state.list, state.size, state.cursor);
        return { window: next.window, cursor: next.cursor };
      });
    });
  };

  override render(): ReactNode {
    const { kind, onPress } = this.props;
    const { name, desc } = kind.keepsNameDesc ? this.state : this.props;
    const { window, list } = this.state;
    return (
      <View testID={kind.testID}>
        <SectionTitleRow title={name} onPress={onPress} testID={`${kind.testID}.title`} />
        <View style={styles.panel}>
          <Text
            style={[styles.desc, kind.descAsHeader && styles.descHeader]}
            numberOfLines={1}
            testID={`${kind.testID}.desc`}
          >
            {desc}
          </Text>
          <Divider />
          {window.map((item, index) => (
            <View key={index}>
              {index > 0 ? <Divider style={styles.rowDivider} /> : null}
              {kind.renderCard(item, index)}
            </View>
          ))}
          {list.length > ROTATE_ABOVE ? (
            <>
              <Divider />
              <TouchableOpacity style={styles.rotate} onPress={this.rotate} testID={`${kind.testID}.rotate`}>
                <IconFont name="huanyihuan" size={Size(14)} color={KVNStyles.TextC2} />
                <Text style={styles.rotateText}> 换一换</Text>
              </TouchableOpacity>
            </>
          ) : null}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  panel: { marginHorizontal: Size(16), borderRadius: Size(6), overflow: 'hidden', backgroundColor: '#FFF' },
  desc: { ...KVNStyles.T4, color: KVNStyles.TextC3, paddingHorizontal: Size(16), paddingVertical: Size(12) },
  descHeader: { height: Size(44), paddingVertical: 0, lineHeight: Size(44) },
  rowDivider: { marginHorizontal: Size(16) },
  rotate: { height: Size(49), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rotateText: { ...KVNStyles.T3, color: KVNStyles.TextC2 },
});
