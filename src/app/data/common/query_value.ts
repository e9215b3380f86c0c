/** Appends a query value, encoded, in front of any fragment. */
export function withQueryValue(address: string, name: string, value: string): string {
  const hash = address.indexOf('#');
  const head = hash < 0 ? address : address.slice(0, hash);
  const fragment = hash < 0 ? '' : address.slice(hash);
  const sep = head.includes('?') ? '&' : '?';
  return `${head}${sep}${name}=${encodeURIComponent(value)}${fragment}`;
}
