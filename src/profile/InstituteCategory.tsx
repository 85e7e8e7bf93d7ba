/** The institution-category editor: the server's list of categories, or the built-in one. */
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { z } from 'zod/mini';
import type { SceneProps } from '../app/router/lazyScene';
import { getInstituteCategory } from '../core/AccountApi';
import { INSTITUTE_CATEGORIES } from '../core/AppData';
import { getInstituteCategoryIndex } from '../core/AppUtils';
import { ChoiceRow } from './ChoiceRow';
import { ProfileEditor } from './ProfileEditor';
import { saveProfileField } from './saveProfileField';

/**
 * `names` is empty until the server's answer or the fallback arrives.
 */
interface InstituteCategoryState {
  chosen: string;
  names: readonly string[];
}

/**
 * An empty array fails the check just as a malformed one does, so both lead to the built-in list.
 */
const namesSchema = z.array(z.string()).check(z.minLength(1));

export default class InstituteCategory extends ProfileEditor<InstituteCategoryState> {
  override title = '机构类型';

  private readonly initial: string;

  constructor(props: SceneProps) {
    // `isFirstEnter` stays true until `show` has names to display.
    super(props, { chosen: '', names: [], isFirstEnter: true });
    this.initial = this.params.instituteType ?? '';
    this.state = { ...this.state, chosen: this.initial };
  }

  override getComponentName(): string {
    return 'InstituteCategory';
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // A failed or empty list falls back to the built-in names without a word.
    const show = (names: readonly string[]): void => {
      // The answer may come after the screen is closed, and then there is no state left to set.
      if (this.mounted) this.setState({ names, isFirstEnter: false });
    };
    getInstituteCategory(
      (reply) => show(namesSchema.safeParse(reply.data).data ?? INSTITUTE_CATEGORIES),
      () => show(INSTITUTE_CATEGORIES),
    );
  }

  /**
   * The server is sent the category's index, while the previous screen gets the name, with or
   * without a server save.
   */
  override saveInfo(): void {
    const name = this.state.chosen;
    if (!this.saveToServer) {
      this.handBack({ instituteType: name });
      return;
    }
    this.setLoading(true);
    // The loading state is ended on both outcomes, but only a successful save hands the name back;
    // after a failure the choice stays on screen.
    saveProfileField(
      { organization_type: getInstituteCategoryIndex(name) },
      {
        saved: () => {
          this.setLoading(false);
          this.handBack({ instituteType: name });
        },
        notSaved: () => this.setLoading(false),
      },
    );
  }

  /**
   * Compares names, not presses: choosing another row and then the first one again counts as
   * unchanged and leaves without a question.
   */
  override goBack(): void {
    if (this.state.chosen !== this.initial) this.askBeforeLeaving();
    else this.leave();
  }

  /**
   * Reads the choice from the state when a row is drawn, so the function itself stays the same
   * between renders.
   */
  private readonly renderRow: ListRenderItem<string> = ({ item }) => (
    <ChoiceRow
      name={item}
      chosen={item === this.state.chosen}
      onPress={() => this.setState({ chosen: item })}
      testID={`InstituteCategory.row.${item}`}
    />
  );

  /**
   * A press changes `chosen` but not `data`, and a FlatList redraws its rows only when its props
   * change; `extraData` carries the choice to it. The index in the key keeps equal names apart:
   * two entries `A` become `0-A` and `1-A`.
   */
  override renderViews(): ReactNode {
    return (
      <FlatList
        style={styles.list}
        data={this.state.names}
        extraData={this.state.chosen}
        keyExtractor={(name, index) => `${index}-${name}`}
        renderItem={this.renderRow}
        testID="InstituteCategory.list"
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', flex: 1 },
});
