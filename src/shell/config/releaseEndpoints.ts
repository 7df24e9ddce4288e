// A release build reaches its servers over https only. Plain http stays open to development
// builds and, in release builds, to the loopback hosts alone: what goes to the device's own
// loopback interface never crosses a network, and it is where the local API stand-in listens
// for the release exports that the demo and the browser tests run. The environment name is no
// test here: it is a free build setting, and a production build may carry any value.

export type RefusedEndpoint = { setting: string; address: string };

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

// Scheme, then the host (a bracketed IPv6 address or a name) up to its port, path, query or
// fragment. A user part ("name@host") has no place in a server address and is refused.
const ADDRESS = /^([a-z][a-z\d+.-]*):\/\/(\[[\d:a-f.]+\]|[^/?#:@[\]]*)(?=[:/?#]|$)/i;

function isAllowedInRelease(address: string): boolean {
  // Nothing configured: nothing can go out in the clear.
  if (address === '') return true;
  const match = ADDRESS.exec(address);
  if (!match) return false;
  const [, scheme, host] = match;
  if (scheme!.toLowerCase() === 'https') return true;
  return scheme!.toLowerCase() === 'http' && LOOPBACK_HOSTS.has(host!.toLowerCase());
}

/** The settings, among those given, whose address the build may not use. */
export function refusedEndpoints(
  addresses: Record<string, string>,
  { release }: { release: boolean },
): RefusedEndpoint[] {
  if (!release) return [];
  return Object.entries(addresses)
    .filter(([, address]) => !isAllowedInRelease(address))
    .map(([setting, address]) => ({ setting, address }));
}
