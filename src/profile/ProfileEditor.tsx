/** What every profile editor shares: the "保存" button, the unsaved-changes question and the hand-back. */
import { createRef, type ReactNode } from 'react';
import { BaseComponent, type BaseComponentState } from '../app/base';
import type { SceneProps } from '../app/router/lazyScene';
import { ConfirmModal } from '../app/widgets';
import { Keyboard } from '../native/Keyboard';
import { readEditorParams, savesToServer, type EditorParams } from './editorParams';
import { unsavedChangesItem } from './unsavedChanges';

/** The one-key object an editor hands back to the screen below it. */
export type EditorResult =
  | { nickName: string }
  | { instituteName: string }
  | { introduction: string }
  | { signalTags: string[] }
  | { sex: number }
  | { instituteType: string }
  | { instituteAddress: string }
  | { mobile: string };

export abstract class ProfileEditor<S extends object> extends BaseComponent<SceneProps, S> {
  override rightButtonTitle: string | undefined = '保存';

  protected readonly params: EditorParams;
  protected readonly saveToServer: boolean;
  private readonly unsaved = createRef<ConfirmModal>();
  protected mounted = false;

  constructor(props: SceneProps, initialState: S & Partial<BaseComponentState>) {
    super(props, initialState);
    this.params = readEditorParams(props.route.params);
    this.saveToServer = savesToServer(this.params);
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override onDestroy(): void {
    this.mounted = false;
  }

  /** The save action; it may refuse and stay. */
  abstract saveInfo(): void;

  override onRightButtonPress(): void {
    Keyboard.dismiss();
    this.saveInfo();
  }

  protected handBack(result: EditorResult): void {
    this.popComponent(result);
  }

  protected readonly leave = (): void => {
    this.popComponent();
  };

  protected askBeforeLeaving(): void {
    this.unsaved.current?.open();
  }

  protected readonly saveFromDialog = (): void => {
    this.saveInfo();
  };

  /** The overlay's text is the base's "正在加载..." unless an editor names its own. */
  protected setLoading(isLoading: boolean, loadingTip?: string): void {
    if (!this.mounted) return;
    // The page state is the base's own part of the state, whatever the editor adds to it.
    const page = this as BaseComponent<SceneProps>;
    if (loadingTip === undefined) page.setState({ isLoading });
    else page.setState({ isLoading, loadingTip });
  }

  override renderModal(): ReactNode {
    return <ConfirmModal ref={this.unsaved} item={unsavedChangesItem(this.saveFromDialog, this.leave)} />;
  }
}
