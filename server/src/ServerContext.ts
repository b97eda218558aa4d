import type { FaultSwitches } from './FaultSwitches';
import type { RequestLog } from './RequestLog';
import type { ServerState } from './ServerState';

/** What every group of routes shares. */
export type ServerContext = {
  state: ServerState;
  faults: FaultSwitches;
  requests: RequestLog;
  /** the server's own log: verification codes and notices, never secrets */
  log: (line: string) => void;
  /** the key that signs the development social identities */
  socialSecret: string;
};
