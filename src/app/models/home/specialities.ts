// A speciality of a panel item (also the profile's speciality lists).

import type { JsonMap } from '../json';
import { f, record } from '../record';

export class Specialities extends record({
  id: f.int,
  name: f.text,
  specialityName: f.text,
  imageUrl: f.text,
  icon: f.text,
  projectId: f.int,
}) {
  static fromJson = (json: JsonMap): Specialities => new Specialities(Specialities.read(json));
}
