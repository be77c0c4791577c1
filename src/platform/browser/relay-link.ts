import { SocketError } from "../types";
import { type Answer, type Operations, type Question, RELAY_PATH } from "./relay-messages";

/** One WebSocket to our server, and the questions that wait for an answer on it. */
class Link {
  readonly #socket = new WebSocket(location.origin.replace(/^http/, "ws") + RELAY_PATH);
  readonly #opened = new Promise((resolve) => this.#socket.addEventListener("open", resolve));
  readonly #waiting = new Map<number, (answer: Answer) => void>();

  constructor() {
    this.#socket.addEventListener("message", ({ data }) => this.#settle(JSON.parse(data)));
    // Every error is followed by a close.
    this.#socket.addEventListener("close", () => {
      for (const id of this.#waiting.keys()) this.#settle({ id, error: "socket" });
    });
  }

  get lost(): boolean {
    return this.#socket.readyState > WebSocket.OPEN;
  }

  ask(question: Question): Promise<Answer> {
    void this.#opened.then(() => this.#socket.send(JSON.stringify(question)));
    return new Promise((resolve) => this.#waiting.set(question.id, resolve));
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
