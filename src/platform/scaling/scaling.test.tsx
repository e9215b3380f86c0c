/*
 * Checks the scaling arithmetic, then that mounted views follow the window's size, both through
 * the hook and through an observer that calls the scaling functions directly.
 */
import { act, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { columnWidth, screenMetrics, setScreenSize, sh, sp, sr, sw } from './screen_metrics';
import { ScreenUtilInit, useScale } from './screen_util_init';

function Sized() {
  const s = useScale();
  return <p>{`${s.sw(540)}x${s.sh(960)}`}</p>;
}

const Plain = observer(function Plain() {
  return <p>{`font ${sp(54)}`}</p>;
});

describe('screen scaling', () => {
  it('scales design sizes to the column', () => {
    setScreenSize(360, 640);
    // Both factors are 1/3 (360/1080 and 640/1920), so 54 becomes 18 and 30 becomes 10.
    expect([sw(1080), sh(1920), sp(54), sr(30)]).toEqual([360, 640, 18, 10]);
    expect([columnWidth(1280), columnWidth(390)]).toEqual([480, 390]);
  });

  it('measures the window at start and follows its resizes', () => {
    // A size unlike the window's, so the later check passes only if mounting measures again.
    setScreenSize(1, 1);
    Object.assign(window, { innerWidth: 1280, innerHeight: 960 });
    render(
      <ScreenUtilInit>
        <Sized />
        <Plain />
      </ScreenUtilInit>,
    );
    expect(screenMetrics()).toMatchObject({ width: 480, height: 960 });
    // The width is capped at 480: 540 × 480/1080 = 240, and 960 × 960/1920 = 480.
    expect(screen.getByText('240x480')).toBeInTheDocument();
    act(() => {
      Object.assign(window, { innerWidth: 360, innerHeight: 640 });
      // Assigning the sizes fires no event by itself.
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByText('180x320')).toBeInTheDocument();
    expect(screen.getByText('font 18')).toBeInTheDocument();
  });
});
