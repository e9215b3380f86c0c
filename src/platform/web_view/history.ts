// The list of pages a host loaded, with the position of the shown one.

export class PageHistory {
  private entries: string[] = [];
  private index = -1;

  get current(): string | undefined {
    return this.entries[this.index];
  }

  push(url: string): void {
    this.entries = [...this.entries.slice(0, this.index + 1), url];
    this.index = this.entries.length - 1;
  }

  get canGoBack(): boolean {
    return this.index > 0;
  }

  get canGoForward(): boolean {
    return this.index < this.entries.length - 1;
  }

  back(): string | undefined {
    if (!this.canGoBack) return undefined;
    return this.entries[--this.index];
  }

  forward(): string | undefined {
    if (!this.canGoForward) return undefined;
    return this.entries[++this.index];
  }
}
