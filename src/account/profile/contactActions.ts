import { settings } from '@/core/settings';
import { urlLauncher } from '@/platform/urlLauncher';

/**
 * Parses a configured text as an address: every character an address cannot hold as it is
 * (blanks, non-ASCII letters) becomes a percent escape, while escapes already in it stay.
 */
export function toUri(text: string): string {
  return text.replace(/%(?![0-9A-Fa-f]{2})|[^A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]/gu, (c) =>
    encodeURIComponent(c),
  );
}

function once(make: () => string): () => string {
  let value: string | null = null;
  return () => (value ??= toUri(make()));
}

const _url = once(() => settings.contactWebsite);
const _email = once(() => `mailto:${settings.contactEmail}?subject=Register As Showroom`);
const _phoneNumber = once(() => `tel:${settings.contactPhone}`);
const _insta = once(() => settings.contactSocial);

async function launch(address: string): Promise<void> {
  if (!(await urlLauncher.openUrl(address))) throw new Error(`Could not launch ${address}`);
}

// Async so that a configured text that cannot be parsed fails the operation, not the tap.
export const _launchUrl = async () => launch(_url());
export const _sendEmail = async () => launch(_email());
export const _call = async () => launch(_phoneNumber());
export const _instagram = async () => launch(_insta());

/** The account name shown on the social tile: the last segment of the profile's address. */
export function socialAccountName(address: string): string {
  const path = address.split(/[?#]/)[0] ?? '';
  const segments = path.split('/').filter((s) => s.length > 0);
  return segments.length > 1 ? segments[segments.length - 1]! : address;
}
