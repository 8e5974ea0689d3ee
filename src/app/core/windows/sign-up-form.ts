/** The sign-up form's record and checks, without Angular. */
import type { AppSettings } from '../shop/shop-types';

/** The form record; its fields in this order make up the "processregistration" body. */
export interface SignUpForm {
  customers_firstname: string;
  customers_lastname: string;
  email: string;
  password: string;
  /** As typed: a number would lose a leading 0 or "+". */
  customers_telephone: string;
  /** "YYYY-MM-DD", or "". */
  dob: string;
  gender: '' | 'male' | 'female' | 'other';
  confirmation_password: string;
  country: string;
  city: string;
  checkTerms: boolean;
}

export function newSignUpForm(): SignUpForm {
  return {
    customers_firstname: '',
    customers_lastname: '',
    email: '',
    password: '',
    customers_telephone: '',
    dob: '',
    gender: '',
    confirmation_password: '',
    country: '',
    city: '',
    checkTerms: false,
  };
}

/** Donations are on when the settings have a `donation_flag` other than "N". */
export function donationsOn(settings: AppSettings | null | undefined): boolean {
  const flag = settings?.donation_flag;
  return flag !== undefined && flag !== null && flag !== '' && flag !== 'N';
}

/** The first failing check of the form, in order, or "" when it may be sent. */
export function signUpError(form: SignUpForm, donations: boolean): string {
  if (donations && !form.country) return 'Please select country.';
  if (form.password !== form.confirmation_password)
    return 'The password confirmation does not match.';
  if (!form.checkTerms) return 'Please accept Term and Services,Privacy policy.';
  return '';
}
