import { scryptAsync } from "@noble/hashes/scrypt.js";
import { bytesToHex, randomBytes } from "@noble/hashes/utils.js";

/** All that the built application knows of the local account. Anyone can read it, hence scrypt. */
export interface Digest {
  salt: string;
  hash: string;
}

export async function digestOf(text: string, salt = bytesToHex(randomBytes(16))): Promise<Digest> {
  const hash = await scryptAsync(text, salt, { N: 2 ** 15, r: 8, p: 1, dkLen: 32 });
  return { salt, hash: bytesToHex(hash) };
}

export async function matchesDigest(text: string, digest: Digest | undefined): Promise<boolean> {
  return digest !== undefined && (await digestOf(text, digest.salt)).hash === digest.hash;
}
