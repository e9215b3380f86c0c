// The search box's state held by the search controller: its text (set by
// typing, or by the controller without counting as a change) and a focus
// handle the view attaches its input to.

import { action, makeObservable, observable } from 'mobx';

export class TextEditingState {
  text = '';

  constructor() {
    makeObservable(this, { text: observable, setText: action, clear: action });
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }
}

/** Lets the controller close the keyboard without holding the input itself. */
export class FocusHandle {
  private input: { focus(): void; blur(): void } | null = null;

  attach(input: { focus(): void; blur(): void } | null): void {
    this.input = input;
  }

  requestFocus(): void {
    this.input?.focus();
  }

  unfocus(): void {
    this.input?.blur();
  }
}
