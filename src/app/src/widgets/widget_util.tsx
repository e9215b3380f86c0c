// The shared view builders: spacers, a divider, icon cards, the app bar, images
// from the app's assets or the network, the two bottom sheets, the help sheet
// and the update dialog. Nothing here keeps state.

import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import { overlays } from '../../../platform/overlays';
import { sh } from '../../../platform/scaling';
import { AppImages, assetUrl } from './app_images';
import { IconCard } from './circular_icon_container';
import { helpBottomSheet } from './help_bottom_sheet';
import { NetworkImage } from './network_image';
import { showUpdateDialog } from './update_dialog';

/**
 * Tells `getImageFromAssetsOrNetwork` how to read its source: `local` as an asset name for
 * `assetUrl`, `network` as an address for `NetworkImage`.
 */
export enum ImageType {
  local = 'local',
  network = 'network',
}

/**
 * In `sx` a number above 1 means pixels and one between 0 and 1 a share of the parent: 40 gives
 * 40px, 0.5 gives 50%. A string is CSS as written.
 */
type Dimension = number | string | undefined;

export class WidgetUtil {
  /**
   * Every member is static, so the private constructor keeps callers from making instances.
   */
  private constructor() {}

  /** An empty box of `height` design pixels, scaled to the screen. */
  static spaceVertical(height: number): ReactNode {
    return <Box sx={{ height: sh(height), flexShrink: 0 }} />;
  }

  /**
   * Takes CSS pixels as given, where `spaceVertical` passes its height through `sh` first. Without
   * `flexShrink: 0` a crowded column could squeeze the gap away.
   */
  static spaceVertical2(height: number): ReactNode {
    return <Box sx={{ height, flexShrink: 0 }} />;
  }

  /**
   * `inline-block` lets the width hold between inline content too, not just in a flex row.
   */
  static spaceHorizontal2(width: number): ReactNode {
    return <Box sx={{ width, flexShrink: 0, display: 'inline-block' }} />;
  }

  static horizontalLine1(): ReactNode {
    return <Box role="separator" sx={{ height: '0.5px', width: '100%', flexShrink: 0, bgcolor: 'rgba(0,0,0,0.2)' }} />;
  }

  static getCardIcon(icon: ReactNode, padding: number, color: string, elevation: number): ReactNode {
    return <IconCard icon={icon} padding={padding} color={color} elevation={elevation} />;
  }

  /**
   * The title's `minWidth: 0` lets it shrink below its content's width, so a long title does not
   * push the right-hand items out. Those items are keyed by position, so reordering them between
   * renders would hand one item's state to another.
   */
  static getAppBar(
    title: ReactNode,
    o: { elevation?: number; iconColor?: string; leadingWidth?: number; leading?: ReactNode; rightSideItems?: ReactNode[] } = {},
  ): ReactNode {
    // An explicit 0 survives `??` and gives a flat bar; only a missing elevation becomes 4.
    const elevation = o.elevation ?? 4;
    return (
      <AppBar position="static" elevation={elevation} sx={{ bgcolor: '#FFFFFF', color: o.iconColor ?? '#0083D7' }}>
        <Toolbar sx={{ gap: 1 }}>
          {o.leading !== undefined && <Box sx={{ width: o.leadingWidth ?? 56, display: 'flex' }}>{o.leading}</Box>}
          <Box sx={{ flex: 1, textAlign: 'start', minWidth: 0 }}>{title}</Box>
          {(o.rightSideItems ?? []).map((item, i) => (
            <Box key={i} sx={{ display: 'flex' }}>
              {item}
            </Box>
          ))}
        </Toolbar>
      </AppBar>
    );
  }

  /**
   * Without sizes the picture is 50 by 50. `data-asset` carries the asset's name, since the
   * address from `assetUrl` can differ from it.
   */
  static getDefaultImageHolder(o: { gaplessPlayback?: boolean; height?: Dimension; image?: string; width?: Dimension } = {}): ReactNode {
    return (
      <Box
        component="img"
        src={assetUrl(o.image ?? AppImages.imagePreview)}
        alt=""
        data-asset={o.image ?? AppImages.imagePreview}
        sx={{ width: o.width ?? 50, height: o.height ?? 50, display: 'block' }}
      />
    );
  }

  static getImageFromAssetsOrNetwork(
    source: string,
    type: ImageType,
    height: Dimension,
    width: Dimension,
    o: { gaplessPlayback?: boolean; isUserImage?: boolean } = {},
  ): ReactNode {
    // Returns before a fallback is chosen, so `isUserImage` has no effect on a local image.
    if (type === ImageType.local) {
      return <Box component="img" src={assetUrl(source)} alt="" data-asset={source} sx={{ width, height, display: 'block' }} />;
    }
    // The two fallbacks differ when no size is given: the doctor picture fills its container at
    // 100%, the preview falls back to 50 by 50.
    const fallback = o.isUserImage ? (
      <Box
        component="img"
        src={assetUrl(AppImages.doctor)}
        alt=""
        data-asset={AppImages.doctor}
        sx={{ width: width ?? '100%', height: height ?? '100%', objectFit: 'fill', display: 'block' }}
      />
    ) : (
      WidgetUtil.getDefaultImageHolder({ width, height, gaplessPlayback: o.gaplessPlayback })
    );
    // An empty `source` is not caught here but passed on; `NetworkImage` then shows the fallback
    // alone.
    return <NetworkImage url={source} width={width} height={height} fallback={fallback} />;
  }

  /** A bottom sheet around `child`, scrolling, kept above the on-screen keyboard; returns at once. */
  static defaultBottomSheet(child: ReactNode, o: { backgroundColor?: string; isScrollControlled?: boolean; useSafeArea?: boolean } = {}): void {
    // The promise is dropped, so a caller cannot learn when this sheet closes;
    // `defaultBottomSheetFixedHeader` has a callback for that. The content function holds the
    // `child` of this call, so a later render of the caller does not change it.
    void overlays.sheet(
      () => (
        <Box
          sx={{
            bgcolor: o.backgroundColor,
            overflowY: 'auto',
            borderTopLeftRadius: 24,
            borderTopRightRadius: 24,
            pb: 'env(keyboard-inset-height, 0px)',
            ...(o.useSafeArea ? { pt: 'env(safe-area-inset-top)' } : {}),
          }}
        >
          {child}
        </Box>
      ),
      { dismissible: true, fullHeight: o.isScrollControlled ?? false },
    );
  }

  /** A sheet of the child as given (its own header and scrolling); `onBottomSheetDismissed(true)` once it closed. */
  static defaultBottomSheetFixedHeader(
    child: ReactNode,
    o: { isDismissible?: boolean; onBottomSheetDismissed?: (dismissed: boolean) => void } = {},
  ): void {
    // `overflow: 'hidden'` clips the child's own header to the rounded corners. The sheet's result
    // is ignored: the callback gets `true` however it was closed.
    void overlays
      .sheet(() => <Box sx={{ borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' }}>{child}</Box>, {
        dismissible: o.isDismissible ?? true,
        fullHeight: false,
      })
      .then(() => o.onBottomSheetDismissed?.(true));
  }

  /**
   * Inside the method the bare name means the imported function, not this method, so there is no
   * recursion. `isMounted` is for callers whose screen may close while the preferences are read:
   * if it answers false, no sheet opens.
   */
  static helpBottomSheet(o: { isLoggedIn?: boolean; isMounted?: () => boolean } = {}): Promise<void> {
    return helpBottomSheet(o);
  }

  /** The same as `helpBottomSheet`. */
  static showHelpBottomSheet(o: { isLoggedIn?: boolean; isMounted?: () => boolean } = {}): Promise<void> {
    return helpBottomSheet(o);
  }

  /**
   * Opening the store from the dialog leaves it open, so callers should not count on it going
   * away.
   */
  static showUpdateDialog(): void {
    showUpdateDialog();
  }
}
