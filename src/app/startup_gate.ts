// A signed-out start paints the login screen before the services and the IP
// lookup have answered. What needs their results (the remote configuration, the
// looked-up country and IP, the push token) waits for the start-up to settle.

let settled: Promise<void> = Promise.resolve();
let done = true;
let generation = 0;

/** Start-up: the steps have ended once `steps` has, whatever its outcome. */
export function holdUntilSettled(steps: Promise<unknown>): Promise<void> {
  const mine = ++generation;
  const ended = () => {
    if (generation === mine) done = true;
  };
  done = false;
  settled = steps.then(ended, ended);
  return settled;
}

/** Resolves once the start-up's steps have ended (at once when none run). */
export function startupSettled(): Promise<void> {
  return settled;
}

export function hasStartupSettled(): boolean {
  return done;
}
