// A sheet's own logic object: made when the sheet is shown, started once, and
// closed (its requests aborted, late answers ignored) when the sheet goes away.

import { useEffect, useState } from 'react';
import { ApiRepo } from '../../network/repository/api_repository';

export abstract class SheetLogic {
  #abort = new AbortController();
  readonly repo = new ApiRepo({ signal: this.#abort.signal });

  /** False once the sheet has gone; answers that arrive later change nothing. */
  get isShown(): boolean {
    return !this.#abort.signal.aborted;
  }

  abstract start(): void;

  close(): void {
    this.#abort.abort();
  }
}

/** The logic of the sheet being shown; none before the first effect has run. */
export function useSheetLogic<L extends SheetLogic>(make: () => L): L | undefined {
  const [logic, setLogic] = useState<L | undefined>(undefined);
  useEffect(() => {
    const made = make();
    setLogic(made);
    made.start();
    return () => made.close();
    // Made once per mounted sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return logic;
}
