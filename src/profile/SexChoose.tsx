/** The sex editor: "男" or "女", always saved to the server. */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SceneProps } from '../app/router/lazyScene';
import { Size } from '../core/Constants';
import { Toast } from '../core/Toast';
import { ChoiceRow } from './ChoiceRow';
import { ProfileEditor } from './ProfileEditor';
import { saveProfileField } from './saveProfileField';

interface SexChooseState {
  /**
   * 1 or 2 once a sex is chosen; another number, such as the starting 0, means that no row is
   * marked.
   */
  chosen: number;
}

const SEXES = [
  { value: 1, name: '男' },
  { value: 2, name: '女' },
] as const;

export default class SexChoose extends ProfileEditor<SexChooseState> {
  override title = '我的性别';

  /**
   * The value at opening, which both ways of leaving compare with the current choice.
   */
  private readonly initial: number;

  constructor(props: SceneProps) {
    super(props, { chosen: 0 });
    this.initial = this.params.sex ?? 0;
    // The parameters are readable only after super(), so the real choice replaces the 0 passed
    // there. Spreading the existing state keeps the page fields the base put in it.
    this.state = { ...this.state, chosen: this.initial };
  }

  override getComponentName(): string {
    return 'SexChoose';
  }

  override saveInfo(): void {
    const sex = this.state.chosen;
    // Blocks saving without a choice: PersonalInfo passes -1 before its profile has loaded, so
    // pressing save at once shows the toast and sends nothing. It also narrows sex to 1 or 2 for
    // the request.
    if (sex !== 1 && sex !== 2) {
      Toast.show('请选择性别');
      return;
    }
    this.setLoading(true, '修改中...');
    saveProfileField(
      { sex },
      {
        saved: () => {
          this.setLoading(false);
          this.handBack({ sex });
        },
        notSaved: () => this.setLoading(false),
      },
    );
  }

  override goBack(): void {
    if (this.state.chosen !== this.initial) this.askBeforeLeaving();
    else this.leave();
  }

  /**
   * False leaves the press to the default handling; true reports it as dealt with, because the
   * question is now open.
   */
  override onAndroidBackClicked(): boolean {
    if (this.state.chosen === this.initial) return false;
    this.askBeforeLeaving();
    return true;
  }

  override renderViews(): ReactNode {
    return (
      <View style={styles.page}>
        {SEXES.map(({ value, name }) => (
          <ChoiceRow
            key={value}
            name={name}
            chosen={this.state.chosen === value}
            onPress={() => this.setState({ chosen: value })}
            testID={`SexChoose.row.${name}`}
          />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { alignSelf: 'stretch', flex: 1, paddingTop: Size(10) },
});
