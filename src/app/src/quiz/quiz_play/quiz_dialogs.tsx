// The play page's three dialogs: too few answers, quit, and submit. Each closes
// on a tap outside (which counts as no choice) and gives the button chosen.

import { createElement } from 'react';
import { navigator } from '../../../../platform/navigation';
import { customDialogBuilder } from '../../../data/common/feedback';
import { ConfirmationDialog } from '../../widgets/confirmation_dialog';
import { quizTexts as T } from '../quiz_texts';

export interface QuizDialogs {
  /** "quit" or "resume"; nothing when closed by a tap outside. */
  warning(min: number): Promise<'quit' | 'resume' | undefined>;
  /** True for "Yes, quit". */
  quit(): Promise<boolean>;
  /** True for "Submit". */
  submit(answered: number, total: number): Promise<boolean>;
}

const negativeStyle = { color: '#616161', borderColor: '#9E9E9E', textTransform: 'none', minWidth: 120 } as const;
const positiveStyle = {
  color: '#FFFFFF',
  bgcolor: '#20B038',
  borderColor: '#20B038',
  textTransform: 'none',
  minWidth: 120,
  '&:hover': { bgcolor: '#1B9630', borderColor: '#1B9630' },
} as const;

/** A confirmation dialog as wide as the screen; a button closes it with its value. */
export function askQuiz<R>(o: {
  image?: string;
  title: string;
  titleFontSize?: number;
  message?: string;
  negative?: string;
  positive: string;
  onNegative?: R;
  onPositive: R;
  barrierDismissible?: boolean;
}) {
  return customDialogBuilder<R>({
    barrierDismissible: o.barrierDismissible ?? true,
    isFillDialogWidth: true,
    insetPadding: { left: 24, right: 24, top: 24, bottom: 24 },
    content: createElement(
      'div',
      { style: { padding: 16 } },
      createElement(ConfirmationDialog, {
        imagePath: o.image ?? '',
        showImage: o.image !== undefined,
        title: o.title,
        titleFontSize: o.titleFontSize ?? 16,
        message: o.message,
        negativeButtonChild: o.negative,
        onNegativePressed: () => navigator.back(o.onNegative),
        positiveButtonChild: o.positive,
        onPositivePressed: () => navigator.back(o.onPositive),
        negativeButtonStyle: negativeStyle,
        positiveButtonStyle: positiveStyle,
      }),
    ),
  });
}

export const quizDialogs: QuizDialogs = {
  warning: (min) =>
    askQuiz<'quit' | 'resume'>({
      image: 'assets/images/quiz_warning_cover.jpg',
      title: T.warningTitle(min),
      negative: T.quit,
      positive: T.resume,
      onNegative: 'quit',
      onPositive: 'resume',
    }),
  quit: async () =>
    (await askQuiz<boolean>({
      image: 'assets/images/quiz_quit_image.png',
      title: T.quitTitle,
      negative: T.noResume,
      positive: T.yesQuit,
      onNegative: false,
      onPositive: true,
    })) === true,
  submit: async (answered, total) =>
    (await askQuiz<boolean>({
      image: 'assets/images/quiz_submit_image.png',
      title: T.submitTitle,
      message: T.submitMessage(answered, total),
      negative: T.cancel,
      positive: T.submit,
      onNegative: false,
      onPositive: true,
    })) === true,
};
