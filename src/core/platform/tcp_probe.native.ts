// No native TCP socket module is part of this build, so the device probes the API host over HTTP ("/healthz").
import {httpProbe} from './tcp_probe_http';
import {type TcpProbePort} from './tcp_probe_port';

export const tcpProbe: TcpProbePort = {
  connect: (target, timeoutMs) => httpProbe(target, timeoutMs),
};
