/** The question every profile editor asks before it leaves with unsaved changes. */
import type { ConfirmModalItem } from '../app/widgets';

/** "保存" runs the editor's whole save, which may still refuse and keep the editor open. */
export function unsavedChangesItem(save: () => void, leave: () => void): ConfirmModalItem {
  return {
    title1: '温馨提醒',
    content1: '您是否对操作进行保存？',
    leftButton: '直接返回',
    buttonText: '保存',
    onPress: save,
    onLeftPress: leave,
  };
}
