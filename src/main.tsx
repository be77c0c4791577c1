/*
 * Starts the application. The route table goes into a navigator, which is connected, given its
 * first screen and then handed to the shell for rendering.
 */
import { createRoot } from "react-dom/client";
import { APP_NAME } from "./common/app-name";
import { settings } from "./common/settings";
import { theme } from "./theme";
import { Navigator, type RouteTable } from "./toolkit/navigator";
import { connectNavigator, Shell } from "./toolkit/shell";
import { Dashboard } from "./view/dashboard/screen";
import { FloatingSolar1 } from "./view/floatingsolar1/screen";
import { FloatingSolar2 } from "./view/floatingsolar2/screen";
import { Hybridproduction } from "./view/hybridproduction/screen";
import { Inverter } from "./view/invert/screen";
import { Login } from "./view/login/screen";
import { Menu } from "./view/menu/screen";
import { Solar } from "./view/solar/screen";

/**
 * The values are functions, so each navigation gets a new screen and nothing is built before it is
 * opened.
 */
const routes: RouteTable = {
  "/Menu": () => new Menu(),
  "/Login": () => new Login(),
  "/FloatingSolar1": () => new FloatingSolar1(),
  "/FloatingSolar2": () => new FloatingSolar2(),
  "/Dashboard": () => new Dashboard(),
  "/Inverter": () => new Inverter(),
  "/Solar": () => new Solar(),
  "/Hybridproduction": () => new Hybridproduction(),
};

const title = settings.simulated ? `${APP_NAME} (simulated plant)` : APP_NAME;

function MyApp({ navigator }: { navigator: Navigator }) {
  return <Shell title={title} theme={theme} navigator={navigator} />;
}

function main(): void {
  const navigator = new Navigator(routes);
  // The stack starts with the sign-in screen, and only a sign-in takes it off.
  const signedIn = () => !navigator.pages.some(({ screen }) => screen instanceof Login);
  // Passes the function and not its result, since the answer changes with the stack.
  connectNavigator(navigator, signedIn);
  // Comes before the render, so that the shell finds a page on the stack from the start.
  navigator.replaceAll("/Login");
  // The cast hides a null: the HTML page must hold an element with the id `root`.
  createRoot(document.getElementById("root") as HTMLElement).render(
    <MyApp navigator={navigator} />,
  );
}

main();
