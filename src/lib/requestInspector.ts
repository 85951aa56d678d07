/** One HTTP call as the developer screen lists it. */
export type InspectedRequest = {
  id: number;
  method: string;
  url: string;
  /** Request headers as sent, with credentials masked. */
  requestHeaders: Record<string, string>;
  startedAt: number;
  /** 0 when the call got no answer. */
  status?: number;
  durationMs?: number;
};

type Listener = (entries: readonly InspectedRequest[]) => void;

type XhrClass = {
  prototype: Pick<XMLHttpRequest, 'open' | 'setRequestHeader' | 'send' | 'addEventListener' | 'status'>;
};

type Pending = { method: string; url: string; headers: Record<string, string> };

const LIMIT = 200;
const MASK = '••••••';
const MASKED_HEADERS = ['authorization'];

/** Hides the credential, keeping the scheme ("Bearer") so the log still tells what kind was sent. */
export function maskHeaders(headers: Record<string, string>): Record<string, string> {
  const masked: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (!MASKED_HEADERS.includes(name.toLowerCase())) masked[name] = value;
    else {
      const scheme = /^(\S+)\s+\S/.exec(value)?.[1];
      masked[name] = scheme ? `${scheme} ${MASK}` : MASK;
    }
  }
  return masked;
}

function createRequestInspector() {
  let entries: InspectedRequest[] = [];
  let lastId = 0;
  const listeners = new Set<Listener>();
  const installed = new WeakSet<object>();
  const publish = () => listeners.forEach((listener) => listener(entries));

  const begin = ({ method, url, headers }: Pending): number => {
    lastId += 1;
    const entry = { id: lastId, method, url, requestHeaders: maskHeaders(headers), startedAt: Date.now() };
    entries = [entry, ...entries].slice(0, LIMIT);
    publish();
    return lastId;
  };

  const end = (id: number, status: number) => {
    entries = entries.map((entry) =>
      entry.id === id ? { ...entry, status, durationMs: Date.now() - entry.startedAt } : entry,
    );
    publish();
  };

  return {
    /** Starts listing the traffic of every request made through the platform's XHR; once per class. */
    install(xhr: XhrClass | undefined = globalThis.XMLHttpRequest): void {
      if (!xhr || installed.has(xhr.prototype)) return;
      installed.add(xhr.prototype);
      const proto = xhr.prototype;
      const pending = new WeakMap<object, Pending>();
      const { open, setRequestHeader, send } = proto;

      proto.open = function (this: XMLHttpRequest, method: string, url: string | URL, ...rest: unknown[]) {
        pending.set(this, { method: method.toUpperCase(), url: String(url), headers: {} });
        return (open as (...args: unknown[]) => void).call(this, method, url, ...rest);
      } as XMLHttpRequest['open'];

      proto.setRequestHeader = function (this: XMLHttpRequest, name: string, value: string) {
        const call = pending.get(this);
        if (call) call.headers[name] = value;
        return setRequestHeader.call(this, name, value);
      };

      proto.send = function (this: XMLHttpRequest, body?: Document | XMLHttpRequestBodyInit | null) {
        const call = pending.get(this);
        if (call) {
          const id = begin(call);
          this.addEventListener('loadend', () => end(id, this.status));
        }
        return send.call(this, body);
      };
    },
    entries: (): readonly InspectedRequest[] => entries,
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    clear(): void {
      entries = [];
      publish();
    },
  };
}

/** The app's HTTP traffic, newest first; only the developer screen shows it. */
export const requestInspector = createRequestInspector();
