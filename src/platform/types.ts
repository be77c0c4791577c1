/** The network failed: an unknown name, a refused or broken connection, a lost link. */
export class SocketError extends Error {}

export interface HttpRequest {
  method: "GET" | "POST";
  url: string;
  body?: { contentType: string; text: string };
}

/** A complete reply, whatever its status. */
export interface HttpReply {
  contentType: string;
  body: Uint8Array;
}

/** Texts by key. A change is seen by every later read at once, persisted or not. */
export interface KeyValueStore {
  get(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
}

/** Secrets by name. Changes apply in the order of the calls; nothing is ever read back. */
export interface CredentialStore {
  put(name: string, secret: string): Promise<void>;
  delete(name: string): Promise<void>;
}

export interface NavigationListener {
  /** The user asked to go back one step. */
  back(): void;
  /** The user asked for a route by its name. */
  open(routeName: string): void;
}

/** Tells the platform how many back steps the application can take before it is left. */
export type SetBackSteps = (steps: number) => void;

/** All that the application needs of the place where it runs. */
export interface Platform {
  /** Whether the name has a usable address. Rejects with a `SocketError` when the lookup fails. */
  resolves(name: string): Promise<boolean>;
  /** One request on a connection of its own. It may stay unanswered for minutes, or for good. */
  send(request: HttpRequest): Promise<HttpReply>;
  /** The shared store. Callers are served in the order in which they asked. */
  store(): Promise<KeyValueStore>;
  credentials: CredentialStore;
  versionName(): Promise<string>;
  followNavigation(listener: NavigationListener): SetBackSteps;
}
