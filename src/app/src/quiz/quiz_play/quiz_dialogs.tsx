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

function ask<R>(o: { image: string; title: string; message?: string; negative: string; positive: string; onNegative: R; onPositive: R }) {
  return customDialogBuilder<R>({
    barrierDismissible: true,
    isFillDialogWidth: true,
    insetPadding: { left: 24, right: 24, top: 24, bottom: 24 },
    content: createElement(
      'div',
      { style: { padding: 16 } },
      createElement(ConfirmationDialog, {
        imagePath: o.image,
        showImage: true,
        title: o.title,
        titleFontSize: 16,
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
    ask<'quit' | 'resume'>({
      image: 'assets/images/quiz_warning_cover.jpg',
      title: T.warningTitle(min),
      negative: T.quit,
      positive: T.resume,
      onNegative: 'quit',
      onPositive: 'resume',
    }),
  quit: async () =>
    (await ask<boolean>({
      image: 'assets/images/quiz_quit_image.png',
      title: T.quitTitle,
      negative: T.noResume,
      positive: T.yesQuit,
      onNegative: false,
      onPositive: true,
    })) === true,
  submit: async (answered, total) =>
    (await ask<boolean>({
      image: 'assets/images/quiz_submit_image.png',
      title: T.submitTitle,
      message: T.submitMessage(answered, total),
      negative: T.cancel,
      positive: T.submit,
      onNegative: false,
      onPositive: true,
    })) === true,
};
