import { createServer, type IncomingHttpHeaders, type ServerResponse } from "node:http";
import { text } from "node:stream/consumers";
import { listen, shutDown } from "../server/listen";

export const NAMESPACE = "urn:korvandale:simulated-plant";
const PATH = "/Mobile/WebServiceKVLM.asmx/";
const REMEMBERED_CALLS = 1000;

export type Rows = Record<string, unknown>[];
export type Form = Record<string, string>;
export type Methods = Record<string, (form: Form) => Rows>;

export interface Call {
  method: string;
  verb: string;
  headers: IncomingHttpHeaders;
  body: string;
  form: Form;
}

/** How a service answers one call. `usual` is what the plant would say. */
export type Behaviour = (response: ServerResponse, usual: Rows, call: Call) => void;

export function wrapped(rows: unknown): string {
  const declaration = '<?xml version="1.0" encoding="utf-8"?>';
  return `${declaration}\r\n<string xmlns="${NAMESPACE}">${JSON.stringify(rows)}</string>`;
}

export function sendRows(response: ServerResponse, rows: unknown): void {
  response.writeHead(200, { "Content-Type": "text/xml; charset=utf-8" }).end(wrapped(rows));
}

/** One of the plant's web services, on loopback. Tests can change how it answers. */
export class SimulatedService {
  /** The latest calls, oldest first. */
  readonly received: Call[] = [];
  readonly #behaviours = new Map<string | undefined, Behaviour>();
  readonly #methods: Map<string, Methods[string]>;
  #port: number;

  readonly #server = createServer(async (request, response) => {
    const body = await text(request).catch(() => "");
    const { url = "", method: verb = "", headers } = request;
    const method = url.replace(PATH, "");
    const form = Object.fromEntries(new URLSearchParams(body));
    const call = { method, verb, headers, body, form };
    if (this.received.push(call) > REMEMBERED_CALLS) this.received.shift();

    const usual = this.#methods.get(method)?.(form);
    const behaviour = this.#behaviours.get(method) ?? this.#behaviours.get(undefined) ?? sendRows;
    if (usual) behaviour(response, usual, call);
    else response.writeHead(404).end();
  });

  constructor(methods: Methods, port: number) {
    this.#methods = new Map(Object.entries(methods));
    this.#port = port;
  }

  get host(): string {
    return `127.0.0.1:${this.#port}`;
  }

  /** Starts, or starts again on the same port. */
  async start(): Promise<void> {
    if (!this.#server.listening) this.#port = await listen(this.#server, this.#port, "127.0.0.1");
  }

  /** From here on, connections are refused. */
  stop(): Promise<void> {
    return shutDown(this.#server);
  }

  /** Sets how one method is answered, or without a name, every other method. */
  behave(behaviour: Behaviour, method?: string): void {
    this.#behaviours.set(method, behaviour);
  }

  /** Back to a running service that answers as usual and has received nothing. */
  reset(): Promise<void> {
    this.#behaviours.clear();
    this.received.length = 0;
    return this.start();
  }
}
