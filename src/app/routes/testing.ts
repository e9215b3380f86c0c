// Tests: what a lazily loaded view shows once its code has arrived (load its
// chunk first), so a test can read the pushed page's own element and props.

import { isValidElement, type ReactNode } from 'react';
import { ChunkView, type ChunkViewProps } from './chunk_view';

export function arrivedView(node: ReactNode): ReactNode {
  if (!isValidElement(node) || node.type !== ChunkView) return node;
  const { chunk, render } = node.props as ChunkViewProps<unknown>;
  if (chunk.loaded === undefined) throw new Error('The chunk has not been loaded: await chunk.load() first');
  return render(chunk.loaded);
}
