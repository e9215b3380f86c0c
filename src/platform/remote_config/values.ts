/** A map of configuration values as texts: texts as they are, other values as JSON, null and absent left out. */
export function configTexts(values: Record<string, unknown>): Map<string, string> {
  const out = new Map<string, string>();
  for (const [key, value] of Object.entries(values)) {
    if (value === null || value === undefined) continue;
    out.set(key, typeof value === 'string' ? value : JSON.stringify(value));
  }
  return out;
}
