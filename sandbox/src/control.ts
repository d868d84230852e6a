// Test-only control surface: reset to seed, fault injection per path and a log
// of the requests received. It is mounted under "/__control" and, like the
// whole sandbox, listens on loopback only.

export interface Fault {
  /** Method to match; any method when absent. */
  method?: string;
  /** Full request path to match, mount point included ("/korvane/v2/api/..."). */
  path: string;
  /** Reply with this status (and `body`, or an empty envelope error). */
  status?: number;
  body?: unknown;
  /** Wait this long before handling the request. */
  delayMs?: number;
  /** Drop the connection after sending part of the reply. */
  drop?: boolean;
  /** Reply 200 with a body that is not JSON. */
  malformed?: boolean;
  /** Apply to this many requests, then disarm; every request when absent. */
  times?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  /** The request target exactly as received (path and query, still encoded). */
  target: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  /** The body exactly as received. */
  rawBody: string;
}

export class Control {
  private faults: Fault[] = [];
  readonly requests: LoggedRequest[] = [];

  addFault(fault: Fault) {
    this.faults.push({ ...fault });
  }

  clearFaults() {
    this.faults = [];
  }

  clearRequests() {
    this.requests.length = 0;
  }

  /** The requests received for `path` (every request when absent), in order. */
  requestsTo(path?: string): LoggedRequest[] {
    return this.requests.filter((request) => !path || request.path === path);
  }

  /** The fault that applies to this request, consuming one of its `times`. */
  take(method: string, path: string): Fault | undefined {
    const lower = path.toLowerCase().replace(/\/+$/, "");
    const index = this.faults.findIndex(
      (f) =>
        (!f.method || f.method.toUpperCase() === method) &&
        f.path.toLowerCase().replace(/\/+$/, "") === lower,
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}
