// The app's logo picture as the poll pages show it (app bar, placeholders).

import { appColor } from '../../res/app_color';
import { HomeImages, homeImageUrl } from '../home/widgets/home_images';
import { TintedImage } from '../home/widgets/tinted_image';
import { pollTexts } from './poll_texts';

export function PollAppLogo({ width, height, label = true }: { width: number | string; height: number | string; label?: boolean }) {
  return (
    <TintedImage src={homeImageUrl(HomeImages.appLogo)} color={appColor.brandPink} width={width} height={height} label={label ? pollTexts.appName : undefined} />
  );
}
