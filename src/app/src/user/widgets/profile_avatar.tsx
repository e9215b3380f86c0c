// The round profile picture of the header and the edit sheet: the user's
// picture, the stock doctor on white while it loads (when asked) and when it
// fails; a failure is reported once.

import Box from '@mui/material/Box';
import { useState } from 'react';
import { ProfileImages, profileImageUrl } from './profile_images';

/**
 * The picture's load is tracked as a phase tied to its URL, and that phase decides which of two
 * stacked images shows. The user's picture is mounted but transparent until its load event, with
 * the stock picture drawn beneath it when wanted. An error event removes the user's picture and
 * calls onFailed. The whole avatar is a button only when onTap is given.
 */
export interface ProfileAvatarProps {
  url: string;
  radius: number;
  border: number;
  /** Show the stock picture while the user's loads. */
  placeholderWhileLoading: boolean;
  onFailed: () => void;
  onTap?: () => void;
}

export function ProfileAvatar({ url, radius, border, placeholderWhileLoading, onFailed, onTap }: ProfileAvatarProps) {
  const [state, setState] = useState<{ url: string; phase: 'loading' | 'loaded' | 'failed' }>({ url, phase: 'loading' });
  // A phase recorded for another URL counts as loading, so a new picture does not inherit the old
  // one's result.
  const phase = state.url === url ? state.phase : 'loading';
  // Setting state during render makes React render again at once. The condition ends this after
  // one pass, since state.url then equals url.
  if (state.url !== url) setState({ url, phase: 'loading' });
  // An empty url mounts no user image, so the stock picture shows without onFailed being called.
  const failed = phase === 'failed' || url === '';
  const stock = failed || (placeholderWhileLoading && phase === 'loading');
  // The inner diameter; with content-box the border is added outside it. Radius 40 and border 3
  // give 80 inside and 86 overall.
  const size = radius * 2;
  return (
    <Box
      component={onTap ? 'button' : 'div'}
      type={onTap ? 'button' : undefined}
      aria-label={onTap ? 'Profile picture' : undefined}
      onClick={onTap}
      sx={{
        width: size,
        height: size,
        borderRadius: '50%',
        border: `${border}px solid #FFFFFF`,
        bgcolor: '#FFFFFF',
        overflow: 'hidden',
        position: 'relative',
        p: 0,
        boxSizing: 'content-box',
        cursor: onTap ? 'pointer' : 'default',
        display: 'block',
      }}
    >
      {stock && (
        <Box component="img" src={profileImageUrl(ProfileImages.doctor)} alt="" sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />
      )}
      {url !== '' && phase !== 'failed' && (
        <Box
          component="img"
          src={url}
          alt=""
          decoding="async"
          onLoad={() => setState({ url, phase: 'loaded' })}
          onError={() => {
            // The failed phase unmounts the image, so the same element cannot report a second
            // error.
            setState({ url, phase: 'failed' });
            onFailed();
          }}
          sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', opacity: phase === 'loaded' ? 1 : 0 }}
        />
      )}
    </Box>
  );
}
