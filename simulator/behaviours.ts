import { type Behaviour, type Form, type Rows, sendRows, wrapped } from "./service";

/** Ways for a simulated service to answer other than as the plant would. */

export const rows =
  (reply: unknown): Behaviour =>
  (response) =>
    sendRows(response, reply);

/** The usual rows, with some members changed. A member set to `undefined` is left out. */
export const changed =
  (members: Rows[number]): Behaviour =>
  (response, usual) =>
    sendRows(
      response,
      usual.map((row) => ({ ...row, ...members })),
    );

/** The usual members, each with the text that `value` gives it. */
export const everyMember =
  (value: (key: string, form: Form) => string): Behaviour =>
  (response, [usual = {}], { form }) =>
    sendRows(response, [
      Object.fromEntries(Object.keys(usual).map((key) => [key, value(key, form)])),
    ]);

export const raw =
  (body: string | Uint8Array, contentType = "text/xml; charset=utf-8", status = 200): Behaviour =>
  (response) =>
    response.writeHead(status, { "Content-Type": contentType }).end(body);

export const errorPage = raw("<html><h1>Server Error</h1></html>", "text/html", 500);

export const silence: Behaviour = () => {};

export const resetInMidReply: Behaviour = (response, usual) => {
  const reply = wrapped(usual);
  response.writeHead(200, { "Content-Length": reply.length });
  response.write(reply.slice(0, 50), () => response.socket?.resetAndDestroy());
};

/** A slow service: each call waits in `answers` until it is run, in any order. */
export function slow(answer: Behaviour = sendRows) {
  const answers: (() => void)[] = [];
  const behaviour: Behaviour = (...call) => void answers.push(() => answer(...call));
  return Object.assign(behaviour, { answers });
}
