// Browsers cannot open raw TCP connections: the probe asks the API host for "/healthz" instead.
import {httpProbe} from './tcp_probe_http';
import {type TcpProbePort} from './tcp_probe_port';

export const tcpProbe: TcpProbePort = {
  connect: (target, timeoutMs) => httpProbe(target, timeoutMs),
};
