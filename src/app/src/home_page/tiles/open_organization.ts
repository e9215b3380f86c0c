// Opening an organisation from a tile's carousel: the snack bar on screen
// closes, an organisation page on top gives way to the first page, and the
// organisation page opens with its three-key map.

import { navigator } from '../../../../platform/navigation';
import { overlays } from '../../../../platform/overlays';
import type { Organizations } from '../../../models/home/organizations';
import { AppRoutes } from '../../../routes/app_routes';

export interface OrganizationPageArguments {
  organizationImg: string;
  organizationName: string;
  organizationId: number;
}

export function organizationArguments(o: Organizations): OrganizationPageArguments {
  return { organizationImg: o.image ?? '', organizationName: o.name ?? '', organizationId: o.id ?? 0 };
}

export function openOrganization(o: Organizations): void {
  const args = organizationArguments(o);
  if (overlays.isSnackbarOpen()) overlays.closeSnackbars();
  if (navigator.current?.name === AppRoutes.organizationPage) navigator.until(() => false);
  void navigator.toNamed(AppRoutes.organizationPage, { arguments: args });
}
