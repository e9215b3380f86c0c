// The input views of the independent question: the image cards, the stars that
// take a tap or a drag, and the text box.

import type { PointerEvent } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import InputBase from '@mui/material/InputBase';
import Rating from '@mui/material/Rating';
import { clamp } from '../../../data/common/number_utils';
import { appColor } from '../../../res/app_color';
import { strings } from '../../../res/all_strings';
import { assetUrl } from '../../widgets/app_images';

export const accent = appColor.primaryBlue;

/**
 * The unselected cards' background is not part of this: the row paints it white.
 */
export interface CardColors {
  /** Border and background of the selected card, and the border of the others. */
  selectedBorder: string;
  /**
   * Goes into the CSS background property, so a gradient works as well as a plain colour.
   */
  selectedBackground: string;
  border: string;
}

const defaultCardColors: CardColors = {
  selectedBorder: `2px solid ${accent}`,
  selectedBackground: 'linear-gradient(to bottom, #BBDEFB, #E3F2FD)',
  border: '1px solid #D3D3D3',
};

/**
 * The image path serves as the React key, so the paths in one row must differ.
 */
export interface CardImageRowProps {
  assetImages: readonly string[];
  /**
   * Runs parallel to assetImages: the name at an index labels the picture at that index for screen
   * readers, as the image itself has an empty alt.
   */
  names: readonly string[];
  imageWidth: number;
  padding: number;
  /** The selected card, counted from 1 (0 none). */
  selectedIndex: number;
  /**
   * Gets the position counted from 0, one less than the selectedIndex that marks the same card.
   */
  onTap: (position: number) => void;
  colors?: CardColors;
}

export function CardImageRow(p: CardImageRowProps) {
  const colors = p.colors ?? defaultCardColors;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-evenly', py: 2 }}>
      {p.assetImages.map((image, i) => {
        // Tapping the third card reports 2; the controller stores 3, and 3 === 2 + 1 marks that
        // card. With 0 no card matches.
        const selected = p.selectedIndex === i + 1;
        return (
          <ButtonBase
            key={image}
            aria-label={p.names[i]}
            aria-pressed={selected}
            onClick={() => p.onTap(i)}
            sx={{
              borderRadius: '8px',
              p: `${p.padding}px`,
              border: selected ? colors.selectedBorder : colors.border,
              background: selected ? colors.selectedBackground : '#FFFFFF',
            }}
          >
            <Box component="img" src={assetUrl(image)} alt="" sx={{ width: p.imageWidth, height: 'auto', display: 'block' }} />
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/** Five whole stars: a tap on the n-th gives n, a drag the nearest whole count from 0 to 5. */
export function StarRatingInput({ value, onChanged }: { value: number; onChanged: (count: number) => void }) {
  // Handles only the drag; taps and the keyboard go through the Rating's own onChange.
  const fromPointer = (e: PointerEvent<HTMLElement>) => {
    // A mouse also sends move events while hovering, with no button down; without this check,
    // passing over the stars would change the answer.
    if (e.buttons === 0) return;
    const box = e.currentTarget.getBoundingClientRect();
    // A box without width would make the division below give NaN or Infinity.
    if (box.width <= 0) return;
    // In a box 200 wide, a pointer 130 from the left gives 0.65 * 5 = 3.25, so 3 stars; less than
    // 20 from the left gives 0. The clamp holds a drag past either edge at 0 or 5.
    const count = Math.round(clamp((e.clientX - box.left) / box.width, 0, 1) * 5);
    // Moves come many times within one star, so only a changed count is reported.
    if (count !== value) onChanged(count);
  };
  // Turning off touch actions keeps the browser from taking the drag as a scroll. Tapping the star
  // already chosen makes Rating pass null, which becomes 0.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
      <Box onPointerMove={fromPointer} sx={{ display: 'inline-flex', touchAction: 'none' }}>
        <Rating
          name="independent-stars"
          value={value}
          precision={1}
          onChange={(_e, v) => onChanged(v ?? 0)}
          sx={{ fontSize: 40, color: accent, '& .MuiRating-iconEmpty': { color: accent } }}
        />
      </Box>
    </Box>
  );
}

export function StarsLabel({ count }: { count: number }) {
  return <Rating readOnly value={count} max={5} aria-label={`${count} stars`} sx={{ fontSize: 30, color: accent, py: '2px', '& .MuiRating-iconEmpty': { color: accent } }} />;
}

export interface AnswerBoxProps {
  value: string;
  onChanged: (text: string) => void;
}

/**
 * The text is controlled: the parent must hand back what onChanged gave, or typing shows nothing.
 * The box grows from five to ten lines, then scrolls.
 */
export function AnswerBox(p: AnswerBoxProps) {
  return (
    <Card elevation={2} sx={{ bgcolor: '#FFFFFF', mt: 1 }}>
      <InputBase
        multiline
        minRows={5}
        maxRows={10}
        fullWidth
        value={p.value}
        placeholder={strings.typeYourAnswer}
        onChange={(e) => p.onChanged(e.target.value)}
        inputProps={{ autoCapitalize: 'words', enterKeyHint: 'done', 'aria-label': strings.typeYourAnswer }}
        sx={{ px: 1.5, py: 0.5, color: appColor.black, fontSize: 14 }}
      />
    </Card>
  );
}
