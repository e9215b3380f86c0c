// A column of result bars, each labelled by a text, a row of stars or a picture;
// shared by the question dialogs that show how everybody answered.

import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { assetUrl } from '../../widgets/app_images';
import { IndependentProgressBar } from '../../widgets/independent_progress_bar';
import { pictureImages, pictureNames, thumbsImages, thumbsNames } from './independent_images';
import { StarsLabel } from './independent_inputs';
import type { ResultBar, ResultLabel } from './independent_results';

/**
 * Chooses the label by its kind. Thumbs and pictures are numbered from 1, so index 1 reads element
 * 0 of the image and name lists. An index outside the list leaves `alt` undefined, while the `??`
 * fallback keeps the argument of assetUrl a string.
 */
function BarLabel({ label }: { label: ResultLabel }) {
  switch (label.kind) {
    case 'text':
      return <Typography sx={{ fontSize: 14, color: '#000000' }}>{label.text}</Typography>;
    case 'stars':
      return <StarsLabel count={label.count} />;
    case 'thumbs':
      return <Box component="img" src={assetUrl(thumbsImages[label.index - 1] ?? '')} alt={thumbsNames[label.index - 1]} sx={{ width: 24 }} />;
    case 'picture':
      return <Box component="img" src={assetUrl(pictureImages[label.index - 1] ?? '')} alt={pictureNames[label.index - 1]} sx={{ width: 24 }} />;
  }
}

/**
 * Draws the bars in the order given. The position is part of the React key, so two bars with the
 * same `key` still count as different siblings.
 */
export function ResultBarList({ bars }: { bars: readonly ResultBar[] }) {
  return (
    <Box>
      {bars.map((b, i) => (
        <Box key={`${b.key}-${i}`} sx={{ my: 0.5 }} data-key={b.key}>
          <IndependentProgressBar percentage={b.percentage} label={<BarLabel label={b.label} />} imageLabel={b.label.kind === 'thumbs' || b.label.kind === 'picture'} />
        </Box>
      ))}
    </Box>
  );
}
