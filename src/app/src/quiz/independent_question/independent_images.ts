// The pictures of the thumbs and picture-card answers, in answer order (1, 2, ...).

export const thumbsImages = ['assets/images/ic_thumbs_up.png', 'assets/images/ic_thumbs_down.png'] as const;
export const thumbsNames = ['Thumbs up', 'Thumbs down'] as const;

export const pictureImages = [
  'assets/images/ic_sad_emoji.png',
  'assets/images/ic_neutral_emoji.png',
  'assets/images/ic_smiling_emoji.png',
  'assets/images/ic_happy_emoji.png',
  'assets/images/ic_heart_eyes_emoji.png',
] as const;
export const pictureNames = ['Sad', 'Neutral', 'Smiling', 'Happy', 'Delighted'] as const;
