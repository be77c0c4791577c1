import { SocketError } from "../types";
import {
  type Answer,
  type Operations,
  type Question,
  RELAY_PATH,
  type Receipt,
} from "./relay-messages";

/** A link that owes us a receipt and stays silent for this long is dead. */
const SILENCE_MS = 10_000;

/** One WebSocket to our server, and the questions that wait for an answer on it. */
class Link {
  readonly #socket = new WebSocket(location.origin.replace(/^http/, "ws") + RELAY_PATH);
  readonly #opened = new Promise((resolve) => this.#socket.addEventListener("open", resolve));
  readonly #waiting = new Map<number, (answer: Answer) => void>();
  #receiptsOwed = 0;
  #watch: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    this.#socket.addEventListener("open", () => this.#restartWatch());
    this.#socket.addEventListener("message", ({ data }) => {
      const message: Receipt | Answer = JSON.parse(data);
      if ("received" in message) this.#receiptsOwed--;
      else this.#settle(message);
      this.#restartWatch();
    });
    // Every error is followed by a close.
    this.#socket.addEventListener("close", () => this.#end());
  }

  get lost(): boolean {
    return this.#socket.readyState > WebSocket.OPEN;
  }

  ask(question: Question): Promise<Answer> {
    // Further questions are no sign of life, so they must not put off a watch that is running.
    if (++this.#receiptsOwed === 1) this.#restartWatch();
    void this.#opened.then(() => this.#socket.send(JSON.stringify(question)));
    return new Promise((resolve) => this.#waiting.set(question.id, resolve));
  }

  /** A socket whose packets are dropped stays open for a quarter of an hour, so we watch it. */
  #restartWatch(): void {
    clearTimeout(this.#watch);
    if (this.#receiptsOwed > 0) this.#watch = setTimeout(() => this.#end(), SILENCE_MS);
  }

  #end(): void {
    clearTimeout(this.#watch);
    this.#socket.close();
    for (const id of this.#waiting.keys()) this.#settle({ id, error: "socket" });
  }

  #settle(answer: Answer): void {
    this.#waiting.get(answer.id)?.(answer);
    this.#waiting.delete(answer.id);
  }
}

let link: Link | undefined;
let lastId = 0;

/** Has our server do what a browser cannot. Connects, or reconnects, as needed. */
export async function askServer<Name extends keyof Operations>(
  operation: Name,
  question: Operations[Name]["question"],
): Promise<Operations[Name]["answer"]> {
  if (!link || link.lost) link = new Link();
  const answer = await link.ask({ id: ++lastId, operation, ...question });
  if ("result" in answer) return answer.result;
  throw answer.error === "socket" ? new SocketError() : new Error(`${operation} failed`);
}
