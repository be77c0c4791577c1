import { type HttpRequest, platform, SocketError } from "../platform";
import { Global } from "./global";
import {
  hostName,
  type Method,
  methodUrl,
  type PlantMethod,
  plantMethods,
  productionMethods,
} from "./methods";
import type { RecordType, TextRecord } from "./record";
import { decodeJson, replyText, unwrap, type WrapperForm } from "./reply";
import { settings } from "./settings";

const verbs = { ...plantMethods, ...productionMethods };

interface Options {
  form?: Record<string, string>;
  wrapper?: WrapperForm;
}

export function debugLog(line: string): void {
  console.debug(line);
}

/** Sends one request to either service and yields the JSON text inside the reply's wrapper. */
export async function requestText(
  host: string,
  method: Method,
  { form, wrapper = "bracketed" }: Options = {},
): Promise<string> {
  const request: HttpRequest = { method: verbs[method], url: methodUrl(host, method) };
  if (form) {
    request.body = {
      contentType: "application/x-www-form-urlencoded; charset=utf-8",
      text: new URLSearchParams(form).toString(),
    };
  }
  return unwrap(replyText(await platform.send(request)), settings.namespace, wrapper);
}

/**
 * The generic fetch. It ends with what `read` makes of the reply's JSON text; with no value when
 * the plant cannot be reached; or, on any other error, failed.
 */
export async function fetchFromPlant<Result>(
  method: PlantMethod,
  read: (text: string) => Result | Promise<Result>,
  options?: Options,
): Promise<Result | undefined> {
  try {
    if (!(await platform.resolves(hostName(Global.ipaddressSite)))) return undefined;
    return await read(await requestText(Global.ipaddressSite, method, options));
  } catch (error) {
    if (!(error instanceof SocketError)) throw error;
    debugLog("not connected");
    return undefined;
  }
}

export function fetchRecord<Key extends string>(
  method: PlantMethod,
  type: RecordType<Key>,
  form?: Record<string, string>,
): Promise<TextRecord<Key> | undefined> {
  return fetchFromPlant(method, (text) => type.fromJson(decodeJson(text)), { form });
}
