// Waiting for an answer for a while only.

/**
 * What `p` gives when it settles within `ms` (its failure too), else nothing
 * once `ms` have passed; the timer ends with the wait either way.
 */
export async function within<T>(p: Promise<T>, ms: number): Promise<T | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), ms);
  });
  try {
    return await Promise.race([p, late]);
  } finally {
    clearTimeout(timer);
  }
}
