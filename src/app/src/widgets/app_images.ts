// The app's own pictures. Screens name them by their asset paths
// ("assets/images/rocket.png"); the drawn files are SVGs under public/, and
// this table is the one place that maps a name to its file.

const drawn: Record<string, string> = {
  'assets/images/ic_image_preview.png': 'assets/images/ic_image_preview.svg',
  'assets/images/ic_doctor.png': 'assets/images/ic_doctor.svg',
  'assets/images/whatsapp.png': 'assets/images/whatsapp.svg',
  'assets/images/rocket.png': 'assets/images/rocket.svg',
  'assets/images/quiz_quit_image.png': 'assets/images/quiz_quit_image.svg',
  'assets/images/live_quiz_stars.png': 'assets/images/live_quiz_stars.svg',
  'assets/images/lie_quiz_trophy.png': 'assets/images/lie_quiz_trophy.svg',
  'assets/images/google.png': 'assets/images/google.svg',
  'assets/images/mail.png': 'assets/images/mail.svg',
  'assets/images/phone.png': 'assets/images/phone.svg',
  'assets/images/profession_icon.png': 'assets/images/profession_icon.svg',
  'assets/images/ic_reg_certificate.png': 'assets/images/ic_reg_certificate.svg',
  'assets/images/ic_reg_speciality.png': 'assets/images/ic_reg_speciality.svg',
  'assets/images/emoji_placeholder.png': 'assets/images/emoji_placeholder.svg',
  'assets/images/rank_trophy.gif': 'assets/images/rank_trophy.svg',
  'assets/images/rank_like.gif': 'assets/images/rank_like.svg',
  'assets/images/strachCard.png': 'assets/images/strachCard.svg',
  'assets/images/leader_board_trophy.png': 'assets/images/leader_board_trophy.svg',
  'assets/images/quiz_pillar_one.png': 'assets/images/quiz_pillar_one.svg',
  'assets/images/quiz_pillar_two.png': 'assets/images/quiz_pillar_two.svg',
  'assets/images/check-circle-outline.png': 'assets/images/check-circle-outline.svg',
  'assets/images/timer.png': 'assets/images/timer.svg',
  'assets/images/message_banner.png': 'assets/images/message_banner.svg',
  'assets/images/ic_pdf_chapter.png': 'assets/images/ic_pdf_chapter.svg',
  'assets/images/ic_time.png': 'assets/images/ic_time.svg',
  'assets/images/chapter_playing.gif': 'assets/images/chapter_playing.svg',
  'assets/images/ic_thumbs_up.png': 'assets/images/ic_thumbs_up.svg',
  'assets/images/ic_thumbs_down.png': 'assets/images/ic_thumbs_down.svg',
  'assets/images/ic_sad_emoji.png': 'assets/images/ic_sad_emoji.svg',
  'assets/images/ic_neutral_emoji.png': 'assets/images/ic_neutral_emoji.svg',
  'assets/images/ic_smiling_emoji.png': 'assets/images/ic_smiling_emoji.svg',
  'assets/images/ic_happy_emoji.png': 'assets/images/ic_happy_emoji.svg',
  'assets/images/ic_heart_eyes_emoji.png': 'assets/images/ic_heart_eyes_emoji.svg',
  'assets/images/quorvant_logo.png': 'assets/images/quorvant_logo.svg',
  'assets/images/splash_screen_global.png': 'assets/images/splash_screen_global.svg',
  'assets/images/ic_certificate_bg.png': 'assets/images/ic_certificate_bg.svg',
  'assets/images/ic_course_overview.png': 'assets/images/ic_course_overview.svg',
  'assets/images/ic_chat_logo.png': 'assets/images/ic_chat_logo.svg',
  'assets/icons/ic_certificate_step.png': 'assets/icons/ic_certificate_step.svg',
  'assets/icons/ic_clock.png': 'assets/icons/ic_clock.svg',
  'assets/icons/ic_question.png': 'assets/icons/ic_question.svg',
  'assets/images/quiz_warning_cover.jpg': 'assets/images/quiz_warning_cover.svg',
  'assets/images/quiz_submit_image.png': 'assets/images/quiz_submit_image.svg',
  'assets/images/quorvant_logo_local.png': 'assets/images/quorvant_logo_local.svg',
  'assets/images/quorvant_logo_global.png': 'assets/images/quorvant_logo_global.svg',
  'assets/images/ic_brevio_comma.png': 'assets/images/ic_brevio_comma.svg',
  'assets/images/ic_arrow_brevios.png': 'assets/images/ic_arrow_brevios.svg',
  'assets/images/ic_page_info.png': 'assets/images/ic_page_info.svg',
  'assets/images/feed_poll_bg.png': 'assets/images/feed_poll_bg.svg',
  'assets/images/watch_later_empty_bin.png': 'assets/images/watch_later_empty_bin.svg',
  'assets/images/successful_img.png': 'assets/images/successful_img.svg',
};

/**
 * Names for use in code, so that a screen need not spell out a path. Each value must also be a key
 * of `drawn`: `assetUrl` looks it up there to reach the SVG, and a value without an entry would be
 * requested under its own path instead. The values are names rather than addresses, so they go
 * through `assetUrl` before they become an image source. The expert card also writes the plain
 * name into `data-asset`, where its test looks for it, so changing a value here affects more than
 * the picture that is loaded.
 */
export const AppImages = {
  imagePreview: 'assets/images/ic_image_preview.png',
  doctor: 'assets/images/ic_doctor.png',
  whatsApp: 'assets/images/whatsapp.png',
  rocket: 'assets/images/rocket.png',
  quizQuit: 'assets/images/quiz_quit_image.png',
  professionIcon: 'assets/images/profession_icon.png',
  regCertificate: 'assets/images/ic_reg_certificate.png',
  regSpeciality: 'assets/images/ic_reg_speciality.png',
} as const;

/**
 * Gives the path the app is served under, ending in a slash, so that `assetUrl` can append a file
 * path directly.
 */
function baseUrl(): string {
  // The cast types the setting as optional, which lets the `??` fallback cover an environment that
  // does not define it; the app is then taken to sit at the root.
  const base = (import.meta.env as { BASE_URL?: string }).BASE_URL ?? '/';
  // A base of "/app" becomes "/app/", while "/app/" stays as it is. Without the added slash,
  // "/app" and "assets/images/rocket.svg" would run together as "/appassets/images/rocket.svg".
  return base.endsWith('/') ? base : `${base}/`;
}

/** The address of an asset named by its path; unknown names are served as they are. */
export function assetUrl(path: string): string {
  // The lookup needs the exact key, with its original extension and no leading slash.
  // "assets/images/rank_like.gif" gives "assets/images/rank_like.svg", whereas a path that is
  // already an SVG has no entry and passes through unchanged.
  const file = drawn[path] ?? path;
  // Leading slashes are dropped because the base already ends in one. At the root base,
  // "/pics/a.png" would otherwise turn into "//pics/a.png", which a browser reads as a host named
  // "pics". The base is put in front of whatever is passed, full web addresses included, so only
  // the app's own paths belong here; the expert card hands its remote picture to `NetworkImage`
  // instead.
  return `${baseUrl()}${file.replace(/^\/+/, '')}`;
}
