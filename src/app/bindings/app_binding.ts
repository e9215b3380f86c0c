import { LocalSourceBindings } from './local_source_bindings';

/** The app-wide bindings, run once at start-up. */
export class AppBinding {
  dependencies(): void {
    new LocalSourceBindings().dependencies();
  }
}
