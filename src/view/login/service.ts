/*
 * Sends a sign-in to the plant service and acts on the reply. The handler decodes the text, builds
 * the record, saves the display name with the context's day and then opens the menu. A FormatError
 * counts as a refusal and leads to the error dialog; other errors go on to the caller.
 */
import { debugLog, fetchFromPlant } from "../../common/fetch";
import { defineRecord, jsonObject, type RecordOf } from "../../common/record";
import { decodeJson, FormatError } from "../../common/reply";
import { signInRecord } from "../../common/sign-in-record";

export const CallData = defineRecord(["username", "password"]);
export type CallData = RecordOf<typeof CallData>;

/** What the sign-in request needs of the screen that starts it. */
export interface SignInContext {
  now(): Date;
  openMenu(): void;
  showErrorLoginDialog(): void;
}

/**
 * First name "A" and last name "B" give "A B". If either is not a string this throws a TypeError,
 * which is not a FormatError and so is not taken for a refusal.
 */
function displayName(json: unknown): string {
  const { Users_FirstName: first, Users_LastName: last } = jsonObject(json);
  if (typeof first !== "string" || typeof last !== "string") {
    throw new TypeError("The reply names no user");
  }
  return `${first} ${last}`;
}

export const CallService = {
  async callService(
    username: string,
    password: string,
    context: SignInContext,
  ): Promise<CallData | undefined> {
    // Called before the request starts; the function it returns is used once the reply has been
    // decoded.
    const saveSuccess = signInRecord.expectSuccess();
    const signIn = async (text: string) => {
      const json = decodeJson(text);
      const record = CallData.fromJson(json);
      // Awaited before the menu opens, because the menu loads its display name from the sign-in
      // record as it starts.
      await saveSuccess(displayName(json), context.now());
      context.openMenu();
      return record;
    };
    try {
      const form = { username_args: username, password_args: password };
      return await fetchFromPlant("GetDataMobileLogin", signIn, { form });
    } catch (error) {
      // The service refuses a sign-in with an empty array, which unwraps to no JSON at all.
      if (!(error instanceof FormatError)) throw error;
      debugLog("data null or data error");
      context.showErrorLoginDialog();
      return undefined;
    }
  },
};
