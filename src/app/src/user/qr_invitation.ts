// The QR invitation: its text from the configured (or built-in) template and
// its picture, handed to the share sheet.

import { settings } from '../../../settings';
import { showGenericErrorMsg } from '../../data/common/feedback';
import { app } from '../../data/preference/my_application';
import { mPrefData } from '../../data/preference/preference_getter';
import { expandBitLyLink } from '../../data/common/short_links';
import { saveAndGetFilePathFromUrl } from '../../data/common/downloads';
import type { UserDetailsResponse } from '../../models/user/user_details_response';
import { strings } from '../../res/all_strings';
import { Log } from '../../utils/log';
import { sharePort } from '../../../platform/share';
import { describeError } from '../../../platform/describe_error';

export interface InvitationValues {
  name: string;
  code: string;
  address: string;
}

const placeholders: Record<string, keyof InvitationValues> = {
  DOCTOR_NAME: 'name',
  UNIQUE_CODE: 'code',
  QR_CODE_URL: 'address',
};

/**
 * The invitation text: the first "$DOCTOR_NAME$", "$UNIQUE_CODE$" and
 * "$QR_CODE_URL$" of the template take the name, the code and the address, in
 * one pass, so a value that holds a placeholder or "$&" stays as typed; later
 * occurrences stay as they are.
 */
export function fillInvitation(template: string, values: InvitationValues): string {
  const used = new Set<string>();
  return template.replace(/\$(DOCTOR_NAME|UNIQUE_CODE|QR_CODE_URL)\$/g, (match, key: string) => {
    if (used.has(key)) return match;
    used.add(key);
    return values[placeholders[key]!];
  });
}

/** The configured template when it holds a text, else the built-in one. */
export function invitationTemplate(configured: string | undefined): string {
  return configured !== undefined && configured !== '' ? configured : strings.qvConnectInvitationBody;
}

export interface InvitationDeps {
  configuredTemplate(): Promise<string | undefined>;
  storedName(): Promise<string>;
  storedCode(): Promise<string>;
  expand(link: string): Promise<string>;
  download(address: string): Promise<string | undefined>;
  share(content: { text: string; title: string; files: string[] }): Promise<boolean>;
  showError(): void;
}

export const appInvitationDeps: InvitationDeps = {
  configuredTemplate: async () => (await app.getAppConfigModel()).qvConnectInvitationBody ?? undefined,
  storedName: () => mPrefData.getUserFullName(),
  storedCode: () => mPrefData.getQRCode(),
  expand: expandBitLyLink,
  download: saveAndGetFilePathFromUrl,
  share: (c) => sharePort.share(c),
  showError: () => showGenericErrorMsg(),
};

/** Shares the invitation with the QR picture; every failure but a failed download is told. */
export async function shareQrCode(details: UserDetailsResponse | undefined, deps: InvitationDeps = appInvitationDeps): Promise<void> {
  const qr = details?.qrCode;
  if (qr === undefined || qr === '') {
    deps.showError();
    return;
  }
  const name = await deps.storedName();
  const code = details?.code ?? (await deps.storedCode());
  const text = fillInvitation(invitationTemplate(await deps.configuredTemplate()), { name, code, address: qr });
  const address = qr.includes(settings.shortenerDomain) ? await deps.expand(qr) : qr;
  if (address === '') {
    deps.showError();
    return;
  }
  let file: string | undefined;
  try {
    file = await deps.download(address);
  } catch (e) {
    Log.loga(`QR picture not downloaded: ${describeError(e)}`);
    return;
  }
  if (file === undefined) {
    deps.showError();
    return;
  }
  await deps.share({ text, title: strings.qvConnectInvitationSubject, files: [file] });
}
