// The product grid: three columns of tiles, 1.4 times as wide as high, part of
// the page's scroll.

import Box from '@mui/material/Box';
import type { ProductModel } from '../../models/home/product_model';
import { logFailure } from '../../utils/log';
import { CategoryTile } from './tiles/colour_tiles';
import { runProductTap } from './product_taps';

/**
 * The token and onBack go unchanged to runProductTap, and a tap that fails is logged instead of
 * leaving a rejected promise unhandled. Row height follows from column width: a 126px column gives
 * 90px tiles. Seven products fill two rows and leave one tile in a third.
 */
export function ProductGrid({ products, accessToken, onBack }: { products: readonly ProductModel[]; accessToken: string; onBack: () => void }) {
  return (
    <Box role="list" aria-label="Products" sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', columnGap: '2px', rowGap: 0, px: '8px', py: '8px' }}>
      {products.map((p, i) => (
        <Box role="listitem" key={i} sx={{ aspectRatio: '1.4 / 1' }}>
          <CategoryTile
            imageUrl={p.productImage ?? ''}
            title={p.productName ?? ''}
            onTap={() =>
              void runProductTap(p, { accessToken, onBack }).catch(logFailure('Product not opened'))
            }
          />
        </Box>
      ))}
    </Box>
  );
}
