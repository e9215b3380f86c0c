import { act, fireEvent, render, screen } from '@testing-library/react';
import { navigator } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { memoryVisibility, setVisibility } from '../../../platform/visibility';
import { callFollowSpecialityDialog, SpecialityLandingBody } from './speciality_landing_page';
import { SpecialityLandingPageController } from './speciality_landing_page_controller';

beforeEach(() => setVisibility(memoryVisibility()));
afterEach(() => {
  vi.restoreAllMocks();
  registry.reset();
});

const controller = () => new SpecialityLandingPageController({ specialityId: 14, specialityName: 'Neurology' });

describe('the follow dialog', () => {
  it('names the speciality; "Cancel" closes it without a call', () => {
    const c = controller();
    const follow = vi.spyOn(c, 'callAddSpecialityApi').mockImplementation(() => undefined);
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => undefined);
    render(callFollowSpecialityDialog(c));
    expect(screen.getByRole('heading', { name: 'Follow Speciality' })).toBeInTheDocument();
    expect(
      screen.getByText('Are you sure you want to follow Neurology? You will now start seeing content from this speciality on your homepage.'),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(back).toHaveBeenCalledTimes(1);
    expect(follow).not.toHaveBeenCalled();
  });

  it('"Yes" starts the follow and closes the dialog at once', () => {
    const c = controller();
    const follow = vi.spyOn(c, 'callAddSpecialityApi').mockImplementation(() => undefined);
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => undefined);
    render(callFollowSpecialityDialog(c));
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    expect(follow).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('SpecialityLandingBody', () => {
  it.each([
    ['a banner address', 'https://cdn.example/neuro.png', true],
    ['none', '', false],
  ])('with %s: the banner shown %s', (_, thumbnail, shown) => {
    const c = controller();
    act(() => {
      c.thumbnail = thumbnail;
    });
    render(<SpecialityLandingBody controller={c} />);
    expect(screen.queryByTestId('speciality-banner') !== null).toBe(shown);
  });
});
