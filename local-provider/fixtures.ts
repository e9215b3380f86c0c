// Seed data of the local provider, read from the JSON files beside this one.
// Every call reads the file again, so a reset starts from pristine copies.

import { readFileSync } from 'node:fs';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

export function readFixture<T = JsonObject>(name: string): T {
  const url = new URL(`./fixtures/${name}.json`, import.meta.url);
  return JSON.parse(readFileSync(url, 'utf8')) as T;
}

// Type aliases (not interfaces) so that the records count as JSON values.
export type Country = {
  id: number;
  code: string;
  phoneCode: number;
  name: string;
  flag: string;
};

export type Region = {
  id: number;
  name: string;
  code: string;
  status: string;
  intervalInMin: number;
  creditPointsPerInterval: number;
};

export type Profession = {
  id: number;
  profession: string;
  isArchived: boolean;
};

export type Qualification = {
  id: number;
  name: string;
  status: string;
  isSelected: boolean;
};

export type Speciality = {
  id: number;
  name: string;
  status: string;
  isFeedEnabled: boolean;
  isArchived: boolean;
  imageUrl: string | null;
  icon: string | null;
  isSelected: boolean;
};

/** The lists of the registration form, as the list endpoints answer them. */
export type Catalogue = {
  countries: Country[];
  regions: Region[];
  professions: Profession[];
  qualifications: Qualification[];
  specialities: Speciality[];
};

export function readCatalogue(): Catalogue {
  return {
    countries: readFixture<{ countries: Country[] }>('countries').countries,
    regions: readFixture<{ regions: Region[] }>('states_of_india').regions,
    professions: readFixture<{ professions: Profession[] }>('professions').professions,
    qualifications: readFixture<{ qualifications: Qualification[] }>('qualifications').qualifications,
    specialities: readFixture<{ specialities: Speciality[] }>('specialities').specialities,
  };
}
