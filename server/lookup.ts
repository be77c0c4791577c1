import type { LookupAddress } from "node:dns";
import { lookup } from "node:dns/promises";
import type { LookupFunction } from "node:net";

const underWay = new Map<string, Promise<LookupAddress[]>>();

/**
 * Node runs only two lookups at a time, so under a slow resolver their queue would outgrow the
 * screens' ticks. Those of one name share a call while it is under way. No result is kept.
 */
export function addressesOf(name: string): Promise<LookupAddress[]> {
  const addresses =
    underWay.get(name) ?? lookup(name, { all: true }).finally(() => underWay.delete(name));
  underWay.set(name, addresses);
  return addresses;
}

/** The same, in the form that the HTTP client takes. */
export const sharedLookup: LookupFunction = (name, { all }, done) => {
  addressesOf(name).then(
    (addresses) =>
      done(null, all ? addresses : (addresses[0]?.address ?? ""), addresses[0]?.family),
    (error) => done(error, []),
  );
};
