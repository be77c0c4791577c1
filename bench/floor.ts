/*
 * Serves a bare page as a baseline for the real app. The page fetches its values on loading and
 * again every 15 seconds, and the server answers any path but "/" with fresh random numbers.
 */
import { createServer } from "node:http";
import { listen, shutDown } from "../server/listen";
import { GetDataMobileSolar } from "../simulator/methods/island";

/**
 * The keys are the columns of the simulator's first row; without a row the page would be empty.
 */
const KEYS = Object.keys(GetDataMobileSolar({ block_args: "1" })[0] ?? {});

/**
 * The timer is set before the fetch, so one failed request doesn't stop later ones. The empty data
 * icon saves a request for a favicon.
 */
const PAGE = `<!doctype html>
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,">
<dl style="columns: 4; font-family: sans-serif">
${KEYS.map((key) => `<dt>${key}</dt><dd id="${key}" style="margin: -1lh 0 0 8em"></dd>`).join("")}
</dl>
<script>
  async function refresh() {
    setTimeout(refresh, 15000);
    const values = await (await fetch("/values")).json();
    for (const key in values) document.getElementById(key).textContent = values[key];
  }
  refresh();
</script>`;

export const newValue = () => (Math.random() * 1000).toFixed(2);

/** The least that any page could do: 98 labelled values, set from one JSON. */
export async function startFloor() {
  const server = createServer(({ url }, response) => {
    const values = () => JSON.stringify(Object.fromEntries(KEYS.map((key) => [key, newValue()])));
    response.setHeader("Content-Type", url === "/" ? "text/html" : "application/json");
    response.end(url === "/" ? PAGE : values());
  });
  // Port 0 lets the system pick a free one.
  const port = await listen(server, 0, "127.0.0.1");
  return { url: `http://127.0.0.1:${port}/`, stop: () => shutDown(server) };
}
