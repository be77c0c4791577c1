import type { HttpRequest } from "../types";

/**
 * What the browser and our server say to each other, as JSON over one WebSocket. A browser holds
 * only six HTTP connections to a server, which six unanswered requests would use up for good.
 */
export const RELAY_PATH = "/relay";

export interface Operations {
  resolve: { question: { name: string }; answer: boolean };
  send: { question: HttpRequest; answer: { contentType: string; base64: string } };
}

export type Question<Name extends keyof Operations = keyof Operations> = {
  id: number;
  operation: Name;
} & Operations[Name]["question"];

export type Answer =
  | { id: number; result: Operations[keyof Operations]["answer"] }
  | { id: number; error: "socket" | "other" };

/** Sent for each question at once. An answer may take any time, so only this shows a living link. */
export type Receipt = { id: number; received: true };
