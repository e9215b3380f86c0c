// The registration's country controller: the user's country as the route gives it,
// the flags the form reads from it, and the read-only number and e-mail fields.

import { action, makeObservable, observable, observableRef } from 'mobx';
import { Controller } from '../../../platform/registry';
import { TextController } from '../../providers/authentication_provider';
import { countryOrIndia, type Country } from '../../data/phone/country_table';

/**
 * The fields hold defaults for India until `onInit` copies the route's parameters into them.
 */
export class CountrySelectLogic extends Controller {
  readonly parameters: Readonly<Record<string, string>>;
  countryIsoCode = 'IN';
  countryCode = '';
  mobileNumber = '';
  email = '';
  /**
   * Observed by reference: a change is seen when the whole country is replaced, not when a field
   * inside it is altered.
   */
  selectedDialogCountry: Country = countryOrIndia('IN');
  isInternationalNumber = false;
  isAmericanUser = false;
  readonly mobileNumberController = new TextController();
  readonly emailController = new TextController();

  constructor(parameters: Readonly<Record<string, string>>) {
    super();
    // A copy, so later changes to the caller's object do not reach the controller.
    this.parameters = { ...parameters };
    makeObservable(this, {
      countryIsoCode: observable,
      countryCode: observable,
      mobileNumber: observable,
      email: observable,
      selectedDialogCountry: observableRef,
      isInternationalNumber: observable,
      isAmericanUser: observable,
      onInit: action,
      setSelectedCountryCode: action,
      setAmericanUser: action,
    });
  }

  /**
   * Only a missing parameter gets its default. The fields are filled before the setters and text
   * controllers that read them; "US" ends with both flags true, "DE" with only
   * `isInternationalNumber`.
   */
  override onInit(): void {
    const p = this.parameters;
    this.countryCode = p['countryCode'] ?? '';
    this.mobileNumber = p['mobileNumber'] ?? '';
    this.countryIsoCode = p['countryIsoCode'] ?? 'IN';
    this.email = p['email'] ?? '';
    this.setSelectedCountryCode(this.countryIsoCode);
    this.mobileNumberController.setText(this.mobileNumber);
    this.emailController.setText(this.email);
    this.setAmericanUser(this.countryIsoCode === 'US');
  }

  /**
   * Changes the dialog's country and the number flag together, but leaves `countryIsoCode` and
   * `isAmericanUser` as the route set them.
   */
  setSelectedCountryCode(isoCode: string): void {
    this.selectedDialogCountry = countryOrIndia(isoCode);
    this.isInternationalNumber = isoCode !== 'IN';
  }

  setAmericanUser(value: boolean): void {
    this.isAmericanUser = value;
  }
}
