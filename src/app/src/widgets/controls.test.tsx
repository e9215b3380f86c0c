/*
 * Renders four small controls and checks what reaches the DOM: which parts appear, in which order,
 * with which colours, and which callbacks a click runs. Two shared prop objects hold the required
 * values, and each test spreads one and then sets the props it is about, so a later prop wins over
 * the shared one. No state passes between the tests.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ConfirmationDialog } from './confirmation_dialog';
import { DisclaimerWidget } from './disclaimer_widget';
import { IconPosition, IconTextButton, type IconTextButtonProps } from './icon_text_button';
import { ButtonType, SignInButton, signInButtonSize } from './sign_in_button';

/**
 * Leaves out `showImage` and `negativeButtonChild`, so each test states the picture and the second
 * button itself.
 */
const dialogBase = {
  title: 'Quit',
  onPositivePressed: () => undefined,
  imagePath: 'assets/images/quiz_quit_image.png',
  positiveButtonChild: 'Yes',
  titleFontSize: 18,
};

describe('ConfirmationDialog', () => {
  it.each([
    ['one button without a negative child', {}, 1],
    ['two buttons with one', { negativeButtonChild: 'No' }, 2],
  ])('%s', (_name, extra, buttons) => {
    // `extra` is spread last; in the first row it is empty, so the negative button is missing and
    // one button is counted.
    render(<ConfirmationDialog {...dialogBase} showImage={false} {...extra} />);
    expect(screen.getAllByRole('button')).toHaveLength(buttons);
  });

  it('shows the picture only on request and leaves out an empty message', () => {
    const { container, rerender } = render(<ConfirmationDialog {...dialogBase} showImage={false} message="" />);
    expect(container.querySelector('img')).toBeNull();
    // The heading is rendered as an h2, so a `p` element here could come from the message alone.
    expect(container.querySelectorAll('p')).toHaveLength(0);
    rerender(<ConfirmationDialog {...dialogBase} showImage message="Sure?" />);
    // The given path ends in .png but the expected one in .svg: the dialog passes it through
    // `assetUrl`, and the pattern leaves any prefix open.
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(/assets\/images\/quiz_quit_image\.svg$/);
    expect(screen.getByText('Sure?')).toBeInTheDocument();
  });

  it('does not close itself; the callbacks run', () => {
    const yes = vi.fn();
    const no = vi.fn();
    render(<ConfirmationDialog {...dialogBase} showImage={false} onPositivePressed={yes} onNegativePressed={no} negativeButtonChild="No" />);
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    // One call each shows that neither button also sets off the other's callback.
    expect([no.mock.calls.length, yes.mock.calls.length]).toEqual([1, 1]);
  });
});

const buttonBase: IconTextButtonProps = {
  icon: <span data-testid="icon">*</span>,
  text: 'Share',
  iconSpacing: 8,
  height: 40,
  isFlat: false,
  textAlign: 'center',
  iconPosition: IconPosition.start,
  mainAxisAlignment: 'center',
  expandText: false,
};

describe('IconTextButton', () => {
  it('without onPressed the raised button is disabled', () => {
    // The shared props carry no `onPressed`, which is the condition under test.
    render(<IconTextButton {...buttonBase} />);
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it.each([
    [IconPosition.start, ['icon', 'Share']],
    [IconPosition.end, ['Share', 'icon']],
  ])('with the icon at %s', (iconPosition, order) => {
    render(<IconTextButton {...buttonBase} iconPosition={iconPosition} onPressed={() => undefined} />);
    // An element with a test id is listed by that id, any other by its text. Wrapper spans around
    // the icon yield '*', which the filter below drops, leaving the order of icon and label.
    const texts = [...screen.getByRole('button').querySelectorAll('span')].map((el) => el.dataset.testid ?? el.textContent);
    expect(texts.filter((t) => t === 'icon' || t === 'Share')).toEqual(order);
  });

  it('flat: no button frame, the row is tapped', () => {
    const tap = vi.fn();
    render(<IconTextButton {...buttonBase} isFlat onPressed={tap} />);
    const row = screen.getByRole('button');
    // The flat form still has the button role, so the missing MUI class is what tells it from the
    // raised one.
    expect(row.className).not.toMatch(/MuiButton-contained/);
    fireEvent.click(row);
    expect(tap).toHaveBeenCalledTimes(1);
  });
});

describe('DisclaimerWidget', () => {
  it('defaults the border to the background and the badge to amber', () => {
    render(<DisclaimerWidget text="Note" backgroundColor="rgb(1, 2, 3)" padding="0 16px" textPadding={8} textStyle={{ fontSize: 12 }} />);
    expect(getComputedStyle(screen.getByTestId('disclaimer')).borderColor).toBe('rgb(1, 2, 3)');
    // Either notation is accepted, as they name one colour: FF is 255, C8 is 200 and 20 is 32.
    expect(getComputedStyle(screen.getByTestId('disclaimer-badge')).backgroundColor).toMatch(/#FFC820|rgb\(255, 200, 32\)/i);
  });
});

describe('SignInButton', () => {
  it('shows the picture of its type and the small sizes', () => {
    const { container } = render(<SignInButton label="Google" type={ButtonType.google} onPressed={() => undefined} width={200} />);
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(/assets\/images\/google\.svg$/);
    expect(signInButtonSize()).toEqual({ padding: 5, fontSize: 15, pictureSize: 24 });
    // An argument replaces the default padding of 5.
    expect(signInButtonSize(9).padding).toBe(9);
    expect(String(ButtonType.mail)).toBe('mail');
  });
});
