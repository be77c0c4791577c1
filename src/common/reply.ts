import type { HttpReply } from "../platform";

/** The reply is invalid in its charset, or is not one JSON value. */
export class FormatError extends Error {}

const UTF8 = /^(utf-?8|csutf8)$/i;
const ASCII = /^((us-|cs)?ascii|us|iso646-us|iso-ir-6|ansi_x3\.4-19(68|86)|(ibm|cp)367)$/i;

/** Decodes strictly by the charset that the reply names; ISO-8859-1 if it names none we know. */
export function replyText({ contentType, body }: HttpReply): string {
  const charset = /;\s*charset\s*=\s*"?([^";\s]+)/i.exec(contentType)?.[1] ?? "";
  if (UTF8.test(charset)) {
    try {
      return new TextDecoder("utf-8", { fatal: true }).decode(body);
    } catch {
      throw new FormatError("The reply is not UTF-8");
    }
  }
  if (ASCII.test(charset) && body.some((byte) => byte > 0x7f)) {
    throw new FormatError("The reply is not US-ASCII");
  }
  // TextDecoder would read both as windows-1252.
  return Array.from(body, (byte) => String.fromCharCode(byte)).join("");
}

/** "bracketed" also strips the array around a record; "tag" keeps the array of a series. */
export type WrapperForm = "bracketed" | "tag";

/** Removes the XML around the JSON by deleting exact pieces of text. No XML is parsed. */
export function unwrap(text: string, namespace: string, form: WrapperForm): string {
  const [open, close] = form === "bracketed" ? ["[", "]"] : ["", ""];
  return text
    .replaceAll(`<string xmlns="${namespace}">${open}`, "")
    .replaceAll('<?xml version="1.0" encoding="utf-8"?>', "")
    .replaceAll(`${close}</string>`, "");
}

export function decodeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new FormatError("The reply is not one JSON value");
  }
}
