/** An expert column in a list; it opens the column's detail screen. */
import { Component, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { CourseItemRecord } from '../CourseRecords';
import { courseCardPress, openCardPress } from './cardPress';
import { CourseRow } from './CourseRow';

export interface ColumnCourseItemProps {
  item: CourseItemRecord;
  index?: number;
  ModuleType?: number;
  ModuleSubType?: number;
  style?: StyleProp<ViewStyle>;
}

interface KeptCourse {
  item: CourseItemRecord;
  index: number | undefined;
}

/**
 * The course and its position are taken once, when the card is made: a container that shows another
 * course makes a new card.
 */
export class ColumnCourseItem extends Component<ColumnCourseItemProps, KeptCourse> {
  protected readonly typeid: 2 | 4 = 2;
  protected readonly cardName: string = 'ColumnCourseItem';

  constructor(props: ColumnCourseItemProps) {
    super(props);
    this.state = { item: props.item, index: props.index };
  }

  private readonly press = (): void => {
    const { ModuleType, ModuleSubType } = this.props;
    openCardPress(courseCardPress(this.typeid, this.state.item, { ModuleType, ModuleSubType }));
  };

  override render(): ReactNode {
    return (
      <CourseRow
        item={this.state.item}
        typeid={this.typeid}
        onPress={this.press}
        style={this.props.style}
        testID={this.cardName}
      />
    );
  }
}

export default ColumnCourseItem;
