// What the feed shows while its first page loads: a quotation, and a thin
// progress bar under "Fetching relevant Brevios".

import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { assetUrl } from '../../widgets/app_images';
import { feedTexts } from '../feed_texts';

/**
 * Absolutely positioned with inset 0, so it fills its nearest positioned ancestor less the margin;
 * the parent must supply that ancestor. Its definite height is what lets the 90% and 10% parts
 * resolve, and together they take all of it. The bar gets no value, so it runs as an indeterminate
 * animation and nothing has to report progress. It repeats the visible text as its aria-label,
 * because a progress bar has no name of its own.
 */
export function FeedLoaderView() {
  return (
    <Box data-testid="feed-loader" sx={{ position: 'absolute', inset: 0, m: 3, bgcolor: '#FFFFFF', color: '#000000', display: 'flex', flexDirection: 'column', borderRadius: 1 }}>
      <Box sx={{ height: '90%', display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'flex-start', px: 3 }}>
        <Box component="img" src={assetUrl('assets/images/ic_brevio_comma.png')} alt="" sx={{ width: 40, height: 40 }} />
        <Typography sx={{ mt: 2, fontSize: 20, fontWeight: 500 }}>{feedTexts.loaderQuote}</Typography>
        <Typography sx={{ mt: 1, fontSize: 14, color: '#757575' }}>{feedTexts.loaderQuoteAuthor}</Typography>
      </Box>
      <Box sx={{ height: '10%', display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center' }}>
        <Typography sx={{ fontSize: 14, color: '#424242' }}>{feedTexts.fetchingBrevios}</Typography>
        <Box sx={{ alignSelf: 'stretch', mx: '100px', mt: 1 }}>
          <LinearProgress aria-label={feedTexts.fetchingBrevios} sx={{ height: 2 }} />
        </Box>
      </Box>
    </Box>
  );
}
