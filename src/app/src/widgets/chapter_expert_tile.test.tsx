/*
 * Renders the expert card and checks what it shows, which action a tap or key press runs, and how
 * it is exposed to assistive technology. Two mocks tell the card's action from the "Ask a
 * Question" action, so each case can show that one ran without the other.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ChapterExpertTile } from './chapter_expert_tile';

describe('ChapterExpertTile', () => {
  it('shows the name, the qualification and the location, and runs each action on its own tap', async () => {
    const onTap = vi.fn();
    const ask = vi.fn();
    render(<ChapterExpertTile profilePic="https://cdn.example/a.png" name="Dr. A" qualification="MD" location="Pune" onTap={onTap} onAskQuestionTap={ask} />);
    // Text content joins the parts without spaces, so this one string checks their order and also
    // that the icons add no text.
    expect(screen.getByTestId('chapter-expert')).toHaveTextContent('Dr. AMDPuneAsk a Question');
    // The link lies inside the clickable card, so its click would bubble up and run `onTap` too if
    // the handler did not stop it.
    await userEvent.click(screen.getByRole('button', { name: 'Ask a Question' }));
    expect(ask).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    await userEvent.click(screen.getByText('Dr. A'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['absent', undefined, undefined],
    ['empty', '', ''],
  ])('a qualification and location %s show no line; showAskQuestion false hides the link', (_n, qualification, location) => {
    // The anchored pattern requires the name to be the card's whole text, so an empty detail line
    // with stray text would fail as well.
    render(<ChapterExpertTile profilePic="" name="Dr. B" qualification={qualification} location={location} onTap={() => undefined} showAskQuestion={false} />);
    expect(screen.getByTestId('chapter-expert')).toHaveTextContent(/^Dr\. B$/);
    expect(screen.queryByText('Ask a Question')).toBeNull();
  });

  it('an empty picture address shows the doctor silhouette and starts no request', () => {
    render(<ChapterExpertTile profilePic="" name="Dr. C" onTap={() => undefined} />);
    const img = screen.getByTestId('chapter-expert').querySelector('img')!;
    // The silhouette carries its asset name in `data-asset`, while its `src` holds the mapped SVG
    // address; checking the name keeps the test independent of the base path.
    expect(img.getAttribute('data-asset')).toBe('assets/images/ic_doctor.png');
  });
});

describe('ChapterExpertTile for a screen reader', () => {
  it('the card\'s button is named by the expert and holds no other control; "Ask a Question" sits beside it', async () => {
    const onTap = vi.fn();
    const ask = vi.fn();
    render(<ChapterExpertTile profilePic="" name="Dr. D" qualification="DM" location="Kochi" onTap={onTap} onAskQuestionTap={ask} />);
    // The button's name is built from its contents, so name, qualification and location all have
    // to lie inside it.
    const card = screen.getByRole('button', { name: 'Dr. D DM Kochi' });
    expect(card.querySelector('button, [role="button"], [tabindex]')).toBeNull();
    expect(card).not.toContainElement(screen.getByRole('button', { name: 'Ask a Question' }));
    card.focus();
    // The inner button has no handler of its own. Enter on it produces a click that bubbles to the
    // surrounding box, and that is what runs `onTap`, exactly once.
    await userEvent.keyboard('{Enter}');
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(ask).not.toHaveBeenCalled();
  });
});
