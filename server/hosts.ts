import type { IncomingMessage, ServerResponse } from "node:http";
import { isIP } from "node:net";

/**
 * Any site can point its own name at this server, and its pages would then pass for ours (DNS
 * rebinding). So we answer only under names that no stranger controls.
 */
export function isAllowedHost({ headers }: IncomingMessage, allowedHosts: string[]): boolean {
  const name = (headers.host ?? "").toLowerCase().replace(/:\d+$/, "");
  const isAddress = isIP(name.replace(/^\[(.*)\]$/, "$1")) !== 0;
  return isAddress || name === "localhost" || allowedHosts.includes(name);
}

export function refuseHost(response: ServerResponse): void {
  response
    .writeHead(403, { "Content-Type": "text/plain; charset=utf-8" })
    .end(
      "This server does not answer under this name. Add the name to its setting ALLOWED_HOSTS.\n",
    );
}
