/**
 * The wheel picker: one panel at the bottom of the screen with linked columns (each entry holds the
 * entries of the next column) and a toolbar with a title, confirm and cancel. There is one picker for
 * the whole app, as on a phone: a screen shows it through `WheelPicker.show`, draws `WheelPickerHost`
 * among its dialogs, and anyone may close it with `WheelPicker.hide`.
 */
import type React from 'react';
import { useState, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { KVNStyles, Size } from '../../core/Constants';

export interface WheelEntry {
  label: string;
  children?: readonly WheelEntry[];
}

export interface WheelPickerOptions {
  title: string;
  data: readonly WheelEntry[];
  confirmText?: string;
  cancelText?: string;
  /** Text size of the toolbar. */
  toolbarFontSize?: number;
  /** The labels of the chosen entry of every column. */
  onConfirm?: (labels: string[]) => void;
  onCancel?: () => void;
  /** After every closing: confirm, cancel or `hide`. */
  onHide?: () => void;
}

type Listener = (options: WheelPickerOptions | null) => void;

let shown: WheelPickerOptions | null = null;
/** Counts the openings, so that every opening starts from nothing chosen. */
let openings = 0;
const listeners = new Set<Listener>();

function setShown(options: WheelPickerOptions | null): void {
  const closing = shown;
  shown = options;
  for (const listener of listeners) listener(shown);
  if (closing && closing !== options) closing.onHide?.();
}

export const WheelPicker = {
  /** Opens the panel with these entries, none chosen yet (the first of each column stands in front). */
  show(options: WheelPickerOptions): void {
    openings += 1;
    setShown(options);
  },
  hide(): void {
    if (shown) setShown(null);
  },
  isPickerShow(): boolean {
    return shown !== null;
  },
};

/** The entries of every column for the chosen positions; a column past the chosen entry's depth is empty. */
export function wheelColumns(data: readonly WheelEntry[], chosen: readonly number[]): WheelEntry[][] {
  const columns: WheelEntry[][] = [];
  let entries: readonly WheelEntry[] | undefined = data;
  for (let column = 0; entries && entries.length > 0; column += 1) {
    columns.push([...entries]);
    entries = entries[Math.min(chosen[column] ?? 0, entries.length - 1)]?.children;
  }
  return columns;
}

function chosenLabels(columns: readonly WheelEntry[][], chosen: readonly number[]): string[] {
  return columns.map(
    (entries, column) => entries[Math.min(chosen[column] ?? 0, entries.length - 1)]?.label ?? '',
  );
}

const ROW_HEIGHT = 36;

function Panel({ options }: { options: WheelPickerOptions }): React.JSX.Element {
  const [chosen, setChosen] = useState<number[]>([]);
  const columns = wheelColumns(options.data, chosen);
  const fontSize = { fontSize: Size(options.toolbarFontSize ?? 14) };

  // A choice in one column starts the columns after it again at their first entry.
  const choose = (column: number, index: number): void =>
    setChosen((before) => [...before.slice(0, column), index]);

  const confirm = (): void => {
    const labels = chosenLabels(columns, chosen);
    WheelPicker.hide();
    options.onConfirm?.(labels);
  };
  const cancel = (): void => {
    WheelPicker.hide();
    options.onCancel?.();
  };

  return (
    <View style={styles.panel} testID="WheelPicker">
      <View style={styles.toolbar}>
        <TouchableOpacity onPress={cancel} testID="WheelPicker.cancel">
          <Text style={[styles.cancel, fontSize]}>{options.cancelText ?? '取消'}</Text>
        </TouchableOpacity>
        <Text style={[styles.title, fontSize]}>{options.title}</Text>
        <TouchableOpacity onPress={confirm} testID="WheelPicker.confirm">
          <Text style={[styles.confirm, fontSize]}>{options.confirmText ?? '确认'}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.columns}>
        {columns.map((entries, column) => {
          const at = Math.min(chosen[column] ?? 0, entries.length - 1);
          return (
            <ScrollView key={column} style={styles.column} testID={`WheelPicker.column.${column}`}>
              {entries.map((entry, index) => (
                <TouchableOpacity
                  key={entry.label}
                  style={styles.row}
                  onPress={() => choose(column, index)}
                  testID={`WheelPicker.column.${column}.${entry.label}`}
                >
                  <Text style={index === at ? styles.chosen : styles.entry}>{entry.label}</Text>
                </TouchableOpacity>
              ))}
            </ScrollView>
          );
        })}
      </View>
    </View>
  );
}

function subscribe(onChange: () => void): () => void {
  const listener: Listener = () => onChange();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const snapshot = (): WheelPickerOptions | null => shown;

/** Draws the open picker; a screen puts it among its dialogs. */
export function WheelPickerHost(): React.JSX.Element | null {
  const options = useSyncExternalStore(subscribe, snapshot);
  return options ? <Panel key={openings} options={options} /> : null;
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: KVNStyles.Line1.backgroundColor,
  },
  toolbar: {
    height: Size(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Size(16),
    backgroundColor: '#F7F7F7',
  },
  title: { color: KVNStyles.TextC1 },
  cancel: { color: KVNStyles.TextC3 },
  confirm: { color: KVNStyles.C2 },
  columns: { height: Size(ROW_HEIGHT * 6), flexDirection: 'row' },
  column: { flex: 1 },
  row: { height: Size(ROW_HEIGHT), alignItems: 'center', justifyContent: 'center' },
  entry: { fontSize: Size(15), color: KVNStyles.TextC3 },
  chosen: { fontSize: Size(16), color: KVNStyles.TextC1, fontWeight: 'bold' },
});
