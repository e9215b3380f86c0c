// The app bar of the quiz pages: a back arrow, the quiz's name and "Need Help",
// which opens the help sheet.

import AppBar from '@mui/material/AppBar';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { BackArrowIcon, PhoneCallingIcon } from '../widgets/icons';
import { WidgetUtil } from '../widgets/widget_util';
import { quizTexts } from './quiz_texts';

/**
 * Also used by the attempts page, so a changed value shows there too. `as const` makes the fields
 * read-only and literal for the type checker only; the object is not frozen at run time.
 */
export const quizColors = {
  blue: '#0083D7',
  lightBlue: '#E3F2FD',
  /** The blue of a text on `lightBlue`. */
  readableBlue: '#006BB3',
  green: '#20B038',
  red: '#E53935',
  amber: '#FFA000',
  darkGrey: '#424242',
  lightGreyBackground: '#F2F4F7',
} as const;

/**
 * The title takes the width left between the two buttons and is cut to one line with an ellipsis,
 * while `flexShrink: 0` keeps the help button whole beside a long name. The bar does not navigate
 * by itself: the page passes `onBack` and decides there what going back means.
 */
export function QuizAppBar({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <AppBar position="static" elevation={1} sx={{ bgcolor: '#FFFFFF', color: quizColors.blue }}>
      <Toolbar sx={{ gap: 1, px: 1 }}>
        <IconButton aria-label="Back" onClick={onBack} sx={{ color: quizColors.blue }}>
          <BackArrowIcon />
        </IconButton>
        <Typography component="h1" noWrap sx={{ flex: 1, fontSize: 16, fontWeight: 700, color: quizColors.blue }}>
          {title}
        </Typography>
        <Button
          size="small"
          startIcon={<PhoneCallingIcon sx={{ fontSize: 18 }} />}
          onClick={() => void WidgetUtil.helpBottomSheet()}
          sx={{ bgcolor: quizColors.lightBlue, color: quizColors.readableBlue, textTransform: 'none', height: 40, px: 1.25, flexShrink: 0 }}
        >
          {quizTexts.needHelp}
        </Button>
      </Toolbar>
    </AppBar>
  );
}
