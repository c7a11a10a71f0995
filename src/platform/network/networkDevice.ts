/**
 * The simulated phone's side of the network: the device host (and tests) can take the device off the
 * network and bring it back. While it is off, the page's requests fail as a phone's do without a
 * network: a new request fails at once and one under way fails where it stands, with the browser's own
 * network error (what the HTTP clients see when no answer can come).
 */
type Listener = (online: boolean) => void;

let online = true;
const listeners = new Set<Listener>();
/** The requests under way, failed as the network goes. */
const underWay = new Set<() => void>();
let guardsInstalled = false;

/** The network error of a request that could not be sent (`fetch` rejects with a `TypeError`). */
function networkError(): TypeError {
  return new TypeError('Failed to fetch');
}

/** Fails an XMLHttpRequest as a lost connection does: an "error" event, then its end. */
function failRequest(request: XMLHttpRequest) {
  request.dispatchEvent(new ProgressEvent('error'));
  request.dispatchEvent(new ProgressEvent('loadend'));
}

function installGuards() {
  if (guardsInstalled || typeof window === 'undefined') return;
  guardsInstalled = true;

  if (typeof XMLHttpRequest !== 'undefined') {
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.send = function guardedSend(this: XMLHttpRequest, body) {
      if (!online) {
        setTimeout(() => failRequest(this), 0);
        return;
      }
      let settled = false;
      const fail = () => {
        if (settled) return;
        settled = true;
        failRequest(this);
        this.abort();
      };
      underWay.add(fail);
      this.addEventListener('loadend', () => {
        settled = true;
        underWay.delete(fail);
      });
      send.call(this, body);
    };
  }

  if (typeof window.fetch === 'function') {
    const realFetch = window.fetch.bind(window);
    window.fetch = (input, init) => {
      if (!online) return Promise.reject(networkError());
      return new Promise<Response>((resolve, reject) => {
        const fail = () => reject(networkError());
        underWay.add(fail);
        realFetch(input, init)
          .then(resolve, reject)
          .finally(() => underWay.delete(fail));
      });
    };
  }
}

export const networkDevice = {
  /** Whether the simulated device is on the network. */
  online(): boolean {
    return online;
  },
  /** Takes the device off the network (`false`) or brings it back (`true`). */
  setOnline(on: boolean) {
    if (typeof on !== 'boolean') throw new Error('setOnline takes true or false');
    installGuards();
    if (on === online) return;
    online = on;
    if (!on) {
      const failing = [...underWay];
      underWay.clear();
      failing.forEach((fail) => fail());
    }
    [...listeners].forEach((listener) => listener(on));
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};
