// The host name of the account service (no scheme), which two plan texts carry as fixed text.
// Bootstrap sets it from the build's configuration of that service before any screen shows.
let host = '';

export function accountServiceHost(): string {
  return host;
}

export function setAccountServiceHost(value: string): void {
  host = value;
}
