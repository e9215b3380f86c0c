// What a tap on a product tile does, by its product word (compared exactly).

import { navigator } from '../../../platform/navigation';
import { webProductAddress, type WebProductKey } from '../../data/common/deep_link_markers';
import { openWebProduct } from '../../data/common/deep_link_router';
import { goToViewAllPage } from '../../data/common/navigation_helpers';
import type { ProductModel } from '../../models/home/product_model';
import { AppRoutes } from '../../routes/app_routes';

export type ProductTap =
  | { kind: 'landing'; route: string; argument?: string }
  | { kind: 'listing'; category: string }
  | { kind: 'webProduct'; key: WebProductKey }
  | { kind: 'nothing' };

export function productTap(product: ProductModel): ProductTap {
  const name = product.productName ?? '';
  switch (product.productType) {
    case 'CME':
      return { kind: 'landing', route: AppRoutes.cme, argument: name };
    case 'EXPERT_TALK':
      return { kind: 'landing', route: AppRoutes.expertTalk, argument: name };
    case 'NEWS':
      return { kind: 'landing', route: AppRoutes.breviosPage };
    case 'CONFERENCES':
      return { kind: 'listing', category: 'CONFERENCES' };
    case 'REWARDS':
      return { kind: 'webProduct', key: 'ARDEN_TIA' };
    case 'SORVANE':
      return { kind: 'webProduct', key: 'SORVANE' };
    default:
      return { kind: 'nothing' };
  }
}

/**
 * Runs a product's tap. A landing page or the news feed, once closed, reloads
 * the resume panels (`onBack`); the web products get the current flavour's
 * fixed page with the access token.
 */
export async function runProductTap(product: ProductModel, o: { accessToken: string; onBack: () => void }): Promise<void> {
  const tap = productTap(product);
  switch (tap.kind) {
    case 'landing':
      await navigator.toNamed(tap.route, tap.argument === undefined ? {} : { arguments: tap.argument });
      o.onBack();
      return;
    case 'listing':
      goToViewAllPage('HOME_PAGE', tap.category);
      return;
    case 'webProduct':
      openWebProduct(tap.key, webProductAddress(tap.key, { link: '', token: o.accessToken }));
      return;
    case 'nothing':
      return;
  }
}
