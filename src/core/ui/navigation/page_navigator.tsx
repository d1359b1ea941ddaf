/*
 * Adapts a navigation stack to the interface views use, wrapping sheet content and confirmation
 * options in their components before pushing them. The stack holds all the state.
 */
import { BottomSheet } from './bottom_sheet';
import { ConfirmDialog } from './confirm_dialog';
import type { PageNavigator } from './navigator_context';
import type { NavigationStack } from './navigation_stack';

export function pageNavigator(stack: NavigationStack): PageNavigator {
  return {
    push: (page) => stack.push(page, 'page'),
    replace: (page) => stack.replace(page),
    pop: (result) => stack.pop(result),
    popToFirst: () => stack.popToFirst(),
    showSheet: (content, options) => stack.push(<BottomSheet {...options}>{content}</BottomSheet>, 'sheet'),
    showDialog: (dialog) => stack.push(dialog, 'dialog'),
    // A dismissed dialog settles with undefined, and the strict comparison turns that into false,
    // so the caller gets a real boolean.
    confirm: async (options) => (await stack.push<boolean>(<ConfirmDialog {...options} />, 'dialog')) === true,
  };
}
