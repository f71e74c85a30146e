import type { OtaSettings } from './settings';

type Origin = { readonly scheme: string; readonly host: string; readonly port: string };

const LOOPBACK_HOSTS: readonly string[] = ['127.0.0.1', 'localhost', '[::1]'];

// Read by hand: React Native's URL has no host getters. An address with user info is refused.
function originOf(address: string): Origin | undefined {
  const match = /^(https?):\/\/([^/?#]*)(?:[/?#]|$)/i.exec(address.trim());
  const scheme = match?.[1]?.toLowerCase();
  const authority = match?.[2]?.toLowerCase();
  if (!scheme || !authority || authority.includes('@')) return undefined;
  const parts = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::(\d{1,5}))?$/.exec(authority);
  const host = parts?.[1];
  if (!host) return undefined;
  return { scheme, host, port: parts[2] ?? (scheme === 'https' ? '443' : '80') };
}

/**
 * Whether the app may talk to `address` for the text tables: https on the configured service's
 * own host and port. Only a local build may use its stand-in on this machine over http.
 */
export function isServiceAddress(address: string, settings: OtaSettings): boolean {
  const target = originOf(address);
  const service = originOf(settings.apiBase ?? '');
  if (!target || !service || target.port !== service.port) return false;
  if (settings.isLocalBuild === true) {
    const isLoopback = (origin: Origin) => LOOPBACK_HOSTS.includes(origin.host);
    if (isLoopback(target) && isLoopback(service)) return true;
  }
  return target.scheme === 'https' && service.scheme === 'https' && target.host === service.host;
}
