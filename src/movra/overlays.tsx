import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { AccessibilityInfo, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDialogFocus, useHiddenBehindDialog } from './dialog_focus';
import { layerClosed, layerOpened } from './layer_history';
import { followScreenReader, screenReaderOn } from './screen_reader';
import { holdTapSpot } from './tap_hold';
import { textStyle } from './text';
import { colors, fontSize, space } from './tokens';

// One message bar and one dialog stack for the whole app, shown by hosts at the root.

type Listener = () => void;

function createSignal<T>(initial: T) {
  let value = initial;
  const listeners = new Set<Listener>();
  return {
    get: () => value,
    set(next: T) {
      value = next;
      listeners.forEach((l) => l());
    },
    subscribe(l: Listener) {
      listeners.add(l);
      return () => listeners.delete(l);
    },
  };
}

interface MessageBar {
  id: number;
  text: string;
  duration: number;
}

const messageBar = createSignal<MessageBar | null>(null);
let nextId = 1;

/** Shows a message bar (black text on light pink for 2 s); a new one replaces the current one. */
export function showSnackBar(text: string, duration = 2000): void {
  messageBar.set({ id: nextId++, text, duration });
  AccessibilityInfo.announceForAccessibility?.(text);
}

export function hideSnackBar(): void {
  messageBar.set(null);
}

export function currentSnackBarText(): string | undefined {
  return messageBar.get()?.text;
}

/** How long a message bar stays at least while a screen reader runs: time to read it out. */
export const SCREEN_READER_BAR_MS = 5000;

export function MessageBarHost() {
  const bar = useSyncExternalStore(messageBar.subscribe, messageBar.get, messageBar.get);
  // While the pointer rests on the bar or the focus is in it, it stays; its time starts afresh
  // once both have left. Each hold names its bar, so none outlives the bar that had it.
  const [hovered, setHovered] = useState(0);
  const [focused, setFocused] = useState(0);
  const held = bar !== null && (hovered === bar.id || focused === bar.id);
  useEffect(() => followScreenReader(), []);
  useEffect(() => {
    if (!bar || held) return;
    const duration = screenReaderOn() ? Math.max(bar.duration, SCREEN_READER_BAR_MS) : bar.duration;
    const timer = setTimeout(() => {
      if (messageBar.get()?.id === bar.id) messageBar.set(null);
    }, duration);
    return () => clearTimeout(timer);
  }, [bar, held]);
  if (!bar) return null;
  return (
    <View style={styles.barWrap} pointerEvents="box-none">
      <View
        key={bar.id}
        style={styles.bar}
        testID="message-bar"
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        onPointerEnter={() => setHovered(bar.id)}
        onPointerLeave={() => setHovered(0)}
        onFocus={() => setFocused(bar.id)}
        onBlur={() => setFocused(0)}
      >
        <Text style={[BAR_TEXT, styles.barText]}>{bar.text}</Text>
      </View>
    </View>
  );
}

/** `alertdialog` for a question or a result that asks for a response, `dialog` for sheets and pickers. */
export type DialogRole = 'dialog' | 'alertdialog';

export interface DialogOptions {
  barrierDismissible?: boolean;
  role?: DialogRole;
  /** The dialog's name when it shows no title of its own; else its title names it (`useDialogTitleId`). */
  label?: string;
}

interface DialogEntry {
  id: number;
  render: (close: (value?: unknown) => void) => React.ReactNode;
  barrierDismissible: boolean;
  role: DialogRole;
  label?: string;
  resolve: (value: unknown) => void;
}

const dialogs = createSignal<DialogEntry[]>([]);

function closeDialog(id: number, value?: unknown): void {
  const entry = dialogs.get().find((d) => d.id === id);
  if (!entry) return;
  dialogs.set(dialogs.get().filter((d) => d.id !== id));
  layerClosed(id);
  // What lay under the dialog is under the finger now: a repeat of the tap must not land on it.
  holdTapSpot();
  entry.resolve(value);
}

/**
 * Shows a modal dialog over the whole app. The promise settles when the dialog closes, with the
 * value passed to `close` (undefined when the barrier closed it).
 */
export function showDialog<T = void>(
  render: (close: (value?: T) => void) => React.ReactNode,
  options: DialogOptions = {},
): Promise<T | undefined> {
  return new Promise((resolve) => {
    const id = nextId++;
    holdTapSpot();
    dialogs.set([
      ...dialogs.get(),
      {
        id,
        render: (close) => render(close as (value?: T) => void),
        barrierDismissible: options.barrierDismissible ?? true,
        role: options.role ?? 'dialog',
        label: options.label,
        resolve: resolve as (value: unknown) => void,
      },
    ]);
    // The browser's back closes it as a tap outside does.
    layerOpened(id, () => closeDialog(id));
  });
}

/** Closes the top dialog; false when none is open. */
export function closeTopDialog(): boolean {
  const list = dialogs.get();
  if (list.length === 0) return false;
  closeDialog(list[list.length - 1].id);
  return true;
}

export function isDialogOpen(): boolean {
  return dialogs.get().length > 0;
}

function subscribeOpen(listener: Listener) {
  return dialogs.subscribe(listener);
}

function anyOpen(): boolean {
  return dialogs.get().length > 0;
}

/** Whether a dialog is open, for the views that must step back behind it. */
export function useDialogOpen(): boolean {
  return useSyncExternalStore(subscribeOpen, anyOpen, anyOpen);
}

const DialogTitleContext = createContext<string | undefined>(undefined);

/** The id a dialog's title or question carries (`nativeID`), so that it names the dialog. */
export function useDialogTitleId(): string | undefined {
  return useContext(DialogTitleContext);
}

/**
 * The app's pages, which a screen reader and the keyboard cannot reach while a dialog is open
 * (the dialog host sits beside this, never inside it).
 */
export function BehindDialogs({ children }: { children: React.ReactNode }) {
  const hidden = useDialogOpen();
  const box = useRef<View>(null);
  const props = useHiddenBehindDialog(box, hidden);
  return (
    <View ref={box} style={styles.behind} testID="app-pages" {...props}>
      {children}
    </View>
  );
}

export function DialogHost() {
  const list = useSyncExternalStore(dialogs.subscribe, dialogs.get, dialogs.get);
  return (
    <>
      {list.map((entry, i) => (
        <DialogLayer key={entry.id} entry={entry} top={i === list.length - 1} />
      ))}
    </>
  );
}

function DialogLayer({ entry, top }: { entry: DialogEntry; top: boolean }) {
  const box = useRef<View>(null);
  const { id, barrierDismissible, role, label } = entry;
  const titleId = `dialog-title-${id}`;
  const dismiss = useCallback(() => {
    if (barrierDismissible) closeDialog(id);
  }, [id, barrierDismissible]);
  useDialogFocus(box, top, dismiss);
  return (
    // A dialog under the top one is out of reach too. The barrier is for pointers only: the
    // keyboard has Escape, screen readers the back action and their own escape gesture.
    <View
      style={StyleSheet.absoluteFill}
      accessibilityViewIsModal={top}
      aria-hidden={!top}
      importantForAccessibility={top ? 'auto' : 'no-hide-descendants'}
    >
      <Pressable
        style={[StyleSheet.absoluteFill, styles.barrier]}
        aria-hidden
        focusable={false}
        importantForAccessibility="no-hide-descendants"
        testID="dialog-barrier"
        onPress={dismiss}
      />
      <View style={styles.dialogCenter} pointerEvents="box-none">
        <View
          ref={box}
          testID="dialog"
          role={role}
          aria-modal
          aria-label={label}
          aria-labelledby={label ? undefined : titleId}
          onAccessibilityEscape={dismiss}
          style={styles.dialogBox}
        >
          <DialogTitleContext.Provider value={label ? undefined : titleId}>
            {entry.render((value) => closeDialog(id, value))}
          </DialogTitleContext.Provider>
        </View>
      </View>
    </View>
  );
}

const BAR_TEXT = textStyle(fontSize.label, '400', colors.primaryText, 1.4);

const styles = StyleSheet.create({
  barWrap: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: {
    backgroundColor: colors.secondary,
    paddingHorizontal: space.md,
    paddingVertical: 14,
    minHeight: 48,
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -1 },
    elevation: 6,
  },
  barText: {},
  behind: { flex: 1 },
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  dialogCenter: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialogBox: { maxWidth: '100%' },
});

/** Closes every dialog and the message bar (a fresh start, as in tests). */
export function resetOverlays(): void {
  while (closeTopDialog()) {
    // each call closes one
  }
  messageBar.set(null);
}
