/*
 * Hands a page's place on the navigation stack to the components below it through a React context;
 * useRoute throws where no provider encloses the caller.
 */
import { createContext, useContext } from "react";
import type { Navigator } from "./navigator";

/** Where a page stands on the navigation stack. */
interface Route {
  navigator: Navigator;
  isFirst: boolean;
  covered: boolean;
  drawerOpen: boolean;
}

export const RouteContext = createContext<Route | undefined>(undefined);

export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error("Not inside a page of the navigation stack");
  return route;
}
