// The texts of the review page.

export const reviewTexts = {
  title: 'Share us your Feedback',
  hint: 'Please Specify..',
  submit: 'Submit',
  thankYou: 'Thank You',
  sent: 'Your feedback has been successfully sent.',
} as const;

export const emojiPlaceholder = 'assets/images/emoji_placeholder.png';
