// The app's log: the platform's sink (which masks secrets and personal data in every
// line it writes), with the masking helpers.

export { Log, logFailure } from '../../platform/log';
export { maskEmail, maskPhone, redactJson, redactSecret, redactText } from './redact';
