import { createElement, type ComponentType } from 'react';
import type { AppRoute } from '../navigation/navigator';
import { showDialogWidget } from './show_dialog_widget';

/** The dialog just opened (its route, to close it through), or undefined before the frame exists. */
export type OpenedDialog = { readonly route: AppRoute; readonly result: Promise<unknown> } | undefined;

/** One dialog of a module: its component and its route name. */
export type DialogEntry = readonly [ComponentType<never>, string];

/** One opener per dialog; a dialog without required props opens with no argument. */
export type DialogOpeners<T extends Record<string, DialogEntry>> = {
  readonly [K in keyof T]: T[K][0] extends ComponentType<infer P>
    ? object extends P
      ? (props?: P) => OpenedDialog
      : (props: P) => OpenedDialog
    : never;
};

/**
 * A module's dialogs, declared once as a table: each opener shows its dialog over the root stack, deaf to taps
 * outside and to the back button, and returns at once with the opened dialog.
 */
export function dialogOpeners<T extends Record<string, DialogEntry>>(table: T): DialogOpeners<T> {
  const out: Record<string, (props?: object) => OpenedDialog> = {};
  for (const [key, [component, name]] of Object.entries(table)) {
    const c = component as ComponentType<object>;
    out[key] = (props?: object) => showDialogWidget(() => createElement(c, props ?? {}), name);
  }
  return out as DialogOpeners<T>;
}
