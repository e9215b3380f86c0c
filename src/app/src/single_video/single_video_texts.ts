// The single video page's own texts.

export const SingleVideoTexts = {
  title: 'Video',
  loading: 'Loading',
  invalidLink: 'Please provide a valid video link',
  play: 'Play',
  pause: 'Pause',
  fullScreen: 'Full screen',
  exitFullScreen: 'Exit full screen',
  playbackSpeed: 'Playback speed',
  position: 'Position',
  back: 'Back',
} as const;
