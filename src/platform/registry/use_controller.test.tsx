import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { Controller } from './controller';
import { registry } from './registry';
import { useController } from './use_controller';

class ScreenController extends Controller {
  static made = 0;
  constructor() {
    super();
    ScreenController.made++;
  }
}

function Screen({ tag }: { tag?: string }) {
  const c = useController(ScreenController, () => new ScreenController(), tag);
  return <span>{c.isClosed ? 'closed' : 'open'}</span>;
}

const flush = () => act(async () => {});

beforeEach(() => {
  registry.reset();
  ScreenController.made = 0;
});

describe('useController', () => {
  it('puts once under StrictMode and deletes on unmount', async () => {
    const view = render(
      <StrictMode>
        <Screen />
      </StrictMode>,
    );
    await flush();
    const c = registry.find(ScreenController);
    expect(c.isClosed).toBe(false);
    expect(view.getByText('open')).toBeInTheDocument();
    expect(ScreenController.made).toBe(1);

    view.unmount();
    await flush();
    expect(c.isClosed).toBe(true);
    expect(registry.isRegistered(ScreenController)).toBe(false);
  });

  it('leaves alone a controller it found registered', async () => {
    const owner = registry.put(ScreenController, new ScreenController(), { tag: 't' });
    const view = render(<Screen tag="t" />);
    view.unmount();
    await flush();
    expect(owner.isClosed).toBe(false);
    expect(registry.find(ScreenController, 't')).toBe(owner);
  });
});
