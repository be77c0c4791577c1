/*
 * Runs the menu: it loads the display name from the sign-in record, pushes the chosen screen and
 * asks before logging out. The name is static, so a later menu state starts with the value of the
 * earlier one until its own load is done.
 */
import { inBackground } from "../../common/background";
import { signInRecord } from "../../common/sign-in-record";
import { type Screen, State } from "../../toolkit/screen";
import { LogOutDialog } from "./log-out-dialog";
import { MenuPage } from "./page";

export class Menu implements Screen {
  createState(): State {
    return new menu();
  }
}

class menu extends State {
  private static _name: string | undefined = "";
  protected override readonly timerDelay = 1000;

  protected override initState(): void {
    this.timer();
    inBackground(this._loadName());
  }

  protected build() {
    return <MenuPage name={menu._name} onOpen={this.open} onLogOut={this.askToLogOut} />;
  }

  /**
   * Asks for no redraw, so the name shows at the next build, which the timer brings within about a
   * second.
   */
  private async _loadName(): Promise<void> {
    menu._name = await signInRecord.displayName();
  }

  /**
   * Arrow fields are created once per state, so the memoised MenuPage gets the same functions on
   * every build.
   */
  private readonly open = (screen: Screen) => this.navigation?.push(screen);

  private readonly askToLogOut = () =>
    this.navigation?.showDialog(
      <LogOutDialog onNo={this.navigation.back} onContinue={() => inBackground(this.logOut())} />,
    );

  private async logOut(): Promise<void> {
    // Must finish before the move to the login page, which checks for a record of today as it
    // starts and would otherwise go straight back to the menu.
    await signInRecord.remove();
    // Or the next user's menu would greet them by this name until its first tick.
    menu._name = "";
    this.navigation?.replaceAll("/Login");
  }
}
