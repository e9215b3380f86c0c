// One tile of the home tab's product grid.

import type { JsonMap } from '../json';
import { f, record } from '../record';

export class ProductModel extends record({
  /** The product word that decides what a tap does. */
  productType: f.text,
  productImage: f.text,
  /** The caption; also the title of the landing page it opens. */
  productName: f.text,
}) {
  static fromJson = (json: JsonMap): ProductModel => new ProductModel(ProductModel.read(json));
}
