import type { IncomingHttpHeaders } from 'node:http';

function one(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** The host name of a Host header, without its port. */
function hostName(host: string): string {
  if (host.startsWith('[')) return host.slice(0, host.indexOf(']') + 1);
  return host.replace(/:\d*$/, '');
}

function isLoopbackName(name: string): boolean {
  const lower = name.toLowerCase();
  return lower === 'localhost' || lower === '[::1]' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(lower);
}

/**
 * Whether a control call may run: it must be addressed to a loopback host (so a page that
 * rebinds its own name to this address is refused) and carry no Origin but the stand-in's
 * own (so a page open in the same browser cannot reset the demo or read its log, which holds
 * sign-in codes and tokens). Test runners and scripts send no Origin at all.
 */
export function controlCallAllowed(headers: IncomingHttpHeaders): boolean {
  const host = one(headers.host);
  if (!host || !isLoopbackName(hostName(host))) return false;
  const origin = one(headers.origin);
  if (origin === undefined) return true;
  try {
    const url = new URL(origin);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.host.toLowerCase() === host.toLowerCase();
  } catch {
    return false;
  }
}
