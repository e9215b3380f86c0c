// The foot of the home tab: the quotation and its author, the maker's four
// social pages and "made with ♥ Quorvant".

import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { strings } from '../../res/all_strings';
import { Log } from '../../utils/log';
import { FacebookIcon } from './tiles/tile_icons';
import { tileImageUrl, TileImages } from './tiles/tile_images';
import { describeError } from '../../../platform/describe_error';

/**
 * Used in both themes: the footer's background changes with the palette mode, but the texts and
 * the Facebook icon keep this colour.
 */
const grey = '#757575';

export interface SocialLink {
  /**
   * Serves as the React key and as the button's accessible name, so two links must not share a
   * label.
   */
  label: string;
  address: string;
  icon: ReactNode;
}

/**
 * The pictures have an empty alt because the button around them already carries the label; a text
 * here would name the link twice. The Facebook entry is an icon component and takes its colour
 * from the code, while the other three are images with their own colours.
 */
export function socialLinks(): SocialLink[] {
  const picture = (name: string) => <Box component="img" src={tileImageUrl(name)} alt="" sx={{ width: 26, height: 26, display: 'block' }} />;
  return [
    { label: 'Facebook', address: strings.socialPageUrl, icon: <FacebookIcon sx={{ fontSize: 28, color: grey }} /> },
    { label: 'Twitter', address: strings.secondSocialPageUrl, icon: picture(TileImages.twitter) },
    { label: 'YouTube', address: strings.videoChannelUrl, icon: picture(TileImages.youtube) },
    { label: 'LinkedIn', address: strings.professionalNetworkUrl, icon: picture(TileImages.linkedin) },
  ];
}

/**
 * The caller decides how an address is opened. A rejected launch is caught at the button and
 * logged, so a failed tap shows nothing on the page and leaves no unhandled rejection. The catch
 * covers rejections alone: launch has to report failure through its promise, as an async function
 * does, because a synchronous throw would bypass it.
 */
export function HomeFooter({ launch }: { launch: (address: string) => Promise<void> }) {
  return (
    <Box
      component="footer"
      sx={(t) => ({ mt: '24px', px: '24px', py: '24px', bgcolor: t.palette.mode === 'dark' ? '#262626' : '#EEEEEE', display: 'flex', flexDirection: 'column', gap: '12px' })}
    >
      <Typography sx={{ color: grey, textAlign: 'center', fontSize: 15 }}>{strings.loginQuote}</Typography>
      <Typography sx={{ color: grey, textAlign: 'end', fontWeight: 700, fontSize: 14 }}>{strings.loginQuoteAuthor}</Typography>
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', py: '8px' }}>
        {socialLinks().map((l) => (
          <ButtonBase
            key={l.label}
            aria-label={l.label}
            sx={{ p: '6px', borderRadius: '50%' }}
            onClick={() => launch(l.address).catch((e: unknown) => Log.loga(describeError(e)))}
          >
            {l.icon}
          </ButtonBase>
        ))}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: '6px' }}>
        <Typography sx={{ color: grey, fontSize: 13 }}>{strings.madeWith}</Typography>
        <Box component="img" src={tileImageUrl(TileImages.heart)} alt="love" sx={{ width: 16, height: 16 }} />
        <Typography sx={{ color: grey, fontSize: 13, fontWeight: 700 }}>{strings.quorvant}</Typography>
      </Box>
    </Box>
  );
}
