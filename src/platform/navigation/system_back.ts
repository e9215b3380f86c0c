import { navigator } from './navigator';

// The system back (the phone's back button, the browser's back) goes through here: it
// closes a dismissible dialog or sheet, is refused by a non-dismissible one, asks the
// top page's pop scopes, and pops the top page. On the first page an allowed back
// leaves the app through the exit set by start-up.

let exitApp: (() => void) | undefined;

/** Start-up sets how the app is left (Capacitor's App.exitApp on a phone). */
export function setSystemExit(exit: (() => void) | undefined): void {
  exitApp = exit;
}

/** The exit in force (none until start-up sets one). */
export function systemExit(): (() => void) | undefined {
  return exitApp;
}

/**
 * Handles one system back. True when the app dealt with it (something closed, a refusal,
 * or a page's pop scope is still answering); false when nothing was there to handle it,
 * so the platform may do its default (leave the app).
 */
export function handleSystemBack(): boolean {
  const top = navigator.topEntry;
  if (!top) return false;
  if (top.type === 'overlay') {
    if (top.init.dismissible || top.init.closeOnBack === true) navigator.remove(top.key);
    return true;
  }
  const guards = [...top.guards];
  if (guards.length === 0) {
    if (!navigator.canPop) return false;
    navigator.back();
    return true;
  }
  const proceed = () => {
    if (navigator.topEntry !== top) return;
    if (navigator.canPop) navigator.back();
    else exitApp?.();
  };
  const answers = guards.map((g) => g());
  if (answers.every((a): a is boolean => typeof a === 'boolean')) {
    if (answers.every(Boolean)) proceed();
    return true;
  }
  void Promise.all(answers).then(
    (all) => {
      if (all.every(Boolean)) proceed();
    },
    () => {},
  );
  return true;
}

/** For the phone's back button listener: a back nobody handled leaves the app. */
export function onBackButton(): void {
  if (!handleSystemBack()) exitApp?.();
}
