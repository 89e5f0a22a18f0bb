// Story bodies come from the server: a link or a picture address in them opens
// or loads only when it is plainly safe. Anything else is dropped.
import { webAddress } from '../../platform/linking/webAddress';
import { validEmail } from '../../utils/validators';

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const TELEPHONE = /^\+?[0-9 ().-]{3,32}$/;
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f]/;

/** An address of the body made absolute: relative ones are read against `base` (the site). */
function absolute(address: string, base: string): string {
  const site = base.replace(/\/+$/, '');
  if (address.startsWith('//')) {
    return `https:${address}`;
  }
  if (SCHEME.test(address)) {
    return address;
  }
  if (address.startsWith('/')) {
    const origin = /^https?:\/\/[^/?#]+/i.exec(site)?.[0] ?? site;
    return `${origin}${address}`;
  }
  return `${site}/${address}`;
}

function mailLink(address: string): string | null {
  const [recipient, query] = address.slice('mailto:'.length).split('?', 2);
  let decoded: string;
  try {
    decoded = decodeURIComponent(recipient);
  } catch {
    return null;
  }
  // Only the address goes on: a prefilled subject or body from the server does not.
  return query !== undefined || !validEmail(decoded) ? null : `mailto:${decoded}`;
}

function telephoneLink(address: string): string | null {
  const number = address.slice('tel:'.length);
  return TELEPHONE.test(number) && /[0-9]{3}/.test(number.replace(/[^0-9]/g, ''))
    ? `tel:${number.replace(/[^0-9+]/g, '')}`
    : null;
}

/**
 * The address a tap on a body link may open: an http(s) address (relative ones resolved
 * against `base`), a valid mail address or a valid telephone number; null for anything else.
 */
export function safeLink(href: unknown, base: string): string | null {
  if (typeof href !== 'string') {
    return null;
  }
  const trimmed = href.trim();
  if (trimmed === '' || trimmed.startsWith('#') || CONTROL.test(trimmed)) {
    return null;
  }
  const scheme = SCHEME.exec(trimmed)?.[1].toLowerCase();
  if (scheme === 'mailto') {
    return mailLink(trimmed);
  }
  if (scheme === 'tel') {
    return telephoneLink(trimmed);
  }
  return webAddress(absolute(trimmed, base));
}

/** The address a body picture may load from: http(s) only, relative ones resolved against `base`. */
export function safePictureAddress(src: unknown, base: string): string | null {
  if (typeof src !== 'string') {
    return null;
  }
  const trimmed = src.trim();
  if (trimmed === '' || CONTROL.test(trimmed)) {
    return null;
  }
  return webAddress(absolute(trimmed, base));
}
