/*
 * Signs the user in, or goes straight to the menu when the sign-in record is of today. A submit
 * reads the two signals and compares the name with the local account's digest. The local account
 * opens the menu directly; other pairs go to CallService, which answers through SignInContext by
 * opening the menu or showing the error. An attempt with both fields filled is also saved in the
 * sign-in record. The field texts, version and day are static, so they outlive a single state
 * object.
 */
import { inBackground } from "../../common/background";
import { matchesDigest } from "../../common/local-account";
import { settings } from "../../common/settings";
import { signInRecord } from "../../common/sign-in-record";
import { platform } from "../../platform";
import { type Screen, State } from "../../toolkit/screen";
import { Signal } from "../../toolkit/signal";
import type { WindowSize } from "../../toolkit/window-size";
import { ErrorDialog } from "./error-dialog";
import { LoginPage } from "./page";
import { CallService, type SignInContext } from "./service";

export class Login implements Screen {
  createState(): State {
    return new login();
  }
}

class login extends State implements SignInContext {
  /**
   * Because the two signals are static, initState has to empty them; otherwise the last user's
   * texts would still be there after a log-out.
   */
  private static readonly txtUsernameController = new Signal("");
  private static readonly txtPasswordController = new Signal("");
  private static _versionname = "";
  private static _now: Date | undefined;

  protected override initState(): void {
    // Not awaited, so the page can be built at once and is replaced later if the check succeeds.
    inBackground(this.checkIsLogin());
    this.timer();
    login.txtUsernameController.set("");
    login.txtPasswordController.set("");
    inBackground(
      platform.versionName().then((name) => {
        // No redraw is asked for here, so the version appears with the next build.
        login._versionname = name;
      }),
    );
  }

  protected build({ height }: WindowSize) {
    return (
      <LoginPage
        height={height}
        username={login.txtUsernameController}
        password={login.txtPasswordController}
        versionName={login._versionname}
        onSubmit={() => inBackground(this.signIn())}
      />
    );
  }

  /** The clock is read once in a run: a run that goes on past midnight keeps its first day. */
  now(): Date {
    login._now ??= new Date();
    return login._now;
  }

  /**
   * Replaces the screens instead of pushing, so no sign-in page is left underneath the menu to go
   * back to.
   */
  openMenu(): void {
    this.navigation?.replaceAll("/Menu");
  }

  showErrorLoginDialog(): void {
    this.navigation?.showDialog(<ErrorDialog onClose={this.navigation.back} />);
  }

  private async checkIsLogin(): Promise<void> {
    // The clock is passed as a function, so the day is not fixed until isOfToday calls it.
    if (await signInRecord.isOfToday(() => this.now())) this.openMenu();
  }

  private async signIn(): Promise<void> {
    const username = login.txtUsernameController.get();
    const password = login.txtPasswordController.get();
    // An empty name or password stops here: nothing is sent and nothing is saved.
    if (!username || !password) return this.showErrorLoginDialog();

    // The local account's name is also its password, so that name must never be stored.
    const nameIsSecret = await matchesDigest(username, settings.localAccount);
    // Both parts must hold. The local name with a different password still goes to the service,
    // yet its name is kept out of the record.
    const isLocalAccount = nameIsSecret && password === username;
    if (!isLocalAccount) inBackground(CallService.callService(username, password, this));
    // For a service sign-in, callService has by now run up to its first await, so its
    // expectSuccess call comes before this saveAttempt. Swapping the two lines would reverse that.
    inBackground(this.saveDataLogin(nameIsSecret ? undefined : username, password));
    if (isLocalAccount) this.openMenu();
  }

  /**
   * The redraw follows a failed save as well as a good one; a failure still rejects the returned
   * promise.
   */
  private saveDataLogin(username: string | undefined, password: string): Promise<void> {
    return signInRecord.saveAttempt(username, password).finally(this.redraw);
  }
}
