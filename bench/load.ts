/*
 * Measures what the relay server costs under load. The same burst of dashboard requests goes to
 * the simulated plant once through the server's WebSocket links and once directly, and the
 * difference between the medians is the added time. The plant echoes method and body in its
 * replies, which reveals lost answers and those that reached the wrong client. The server runs as
 * a child process, so its memory can be read apart from the clients'.
 */
import { fork } from "node:child_process";
import { once } from "node:events";
import { WebSocket } from "ws";
import type { Site } from "../e2e/support/site";
import { sendOnce } from "../server/send";
import { sendRows } from "../simulator/service";
import { methodUrl, plantMethods } from "../src/common/methods";
import { RELAY_PATH } from "../src/platform/browser/relay-messages";
import type { HttpRequest } from "../src/platform/types";
import { median, megabytes, repeat, report } from "./figures";

const CLIENTS = 200;
const RUNS = 5;
const GIVE_UP_MS = 60_000;
const DASHBOARD = Object.entries(plantMethods).filter(([name]) =>
  /Dashboard|Ratio|ThisDay/.test(name),
);

type Client = (request: HttpRequest) => Promise<string>;

const direct: Client = async (request) =>
  String((await sendOnce(request, AbortSignal.timeout(GIVE_UP_MS))).body);

/** As a browser does it: one link, and a resolution before each request. */
async function relayed(port: number): Promise<Client> {
  const link = new WebSocket(`ws://127.0.0.1:${port}${RELAY_PATH}`, {
    origin: `http://127.0.0.1:${port}`,
  });
  await once(link, "open");
  // The index in this array is the id of the question. Entries are never removed, so an id isn't
  // used twice on a link.
  const waiting: ((result: { base64: string }) => void)[] = [];
  link.on("message", (data) => {
    const { id, received, result } = JSON.parse(String(data));
    // A message marked as received is a mere acknowledgement; the promise waits for the one that
    // carries the result.
    if (!received) waiting[id]?.(result);
  });
  const ask = (question: object) =>
    new Promise<{ base64: string }>((resolve, reject) => {
      // push returns the new length, so the first question gets id 0. The timer isn't cleared
      // after an answer, but rejecting a settled promise has no effect, and unref keeps it from
      // holding the process open.
      link.send(JSON.stringify({ id: waiting.push(resolve) - 1, ...question }));
      setTimeout(reject, GIVE_UP_MS).unref();
    });
  return async (request) => {
    // The answer isn't needed; the question is there for the round trip it costs.
    await ask({ operation: "resolve", name: "127.0.0.1" });
    return atob((await ask({ operation: "send", ...request })).base64);
  };
}

/** Every client sends the seven at once. A reply must name its method and, for a POST, its sender. */
async function burst(clients: Client[], host: string) {
  // One start for the whole burst, so a reply's time includes any queueing behind other requests.
  const start = performance.now();
  const results = await Promise.all(
    clients.flatMap((client, sender) =>
      DASHBOARD.map(async ([name, method]) => {
        const body =
          method === "POST" ? { contentType: "text/plain", text: `${sender}` } : undefined;
        // A failed or timed-out request becomes an empty reply, which then counts as wrong instead
        // of ending the run.
        const reply = await client({ method, url: methodUrl(host, name), body }).catch(() => "");
        // The quotes enclose the whole echo, so sender 1 isn't mistaken for sender 17. A request
        // without a body is matched with the empty text after the space.
        return {
          ms: performance.now() - start,
          right: reply.includes(`"${name} ${body?.text ?? ""}"`),
        };
      }),
    ),
  );
  return {
    ms: median(results.map(({ ms }) => ms)),
    wrong: results.filter(({ right }) => !right).length,
  };
}

export async function measureLoad({ plant, settings, reset }: Site): Promise<void> {
  // Adds a row to the usual ones that names the method and the body received; burst searches the
  // replies for it.
  plant.behave((response, usual, { method, body }) =>
    sendRows(response, [...usual, `${method} ${body}`]),
  );
  const server = fork("bench/server-process.ts", [JSON.stringify(settings)]);
  // The first message from the child is its port; later ones answer the question about memory.
  const [port] = await once(server, "message");
  const memory = async () => {
    server.send("memory");
    return megabytes((await once(server, "message"))[0]);
  };
  const idle = await memory();

  const browsers = await repeat(CLIENTS, () => relayed(port));
  // The two bursts of a run take turns, as the second await starts after the first has ended. With
  // seven methods, a burst is 200 × 7 = 1400 requests. The direct client keeps no state, so one
  // function can fill all 200 places.
  const runs = await repeat(RUNS, async () => ({
    through: await burst(browsers, plant.host),
    straight: await burst(Array(CLIENTS).fill(direct), plant.host),
  }));
  const wrong = runs.reduce((total, { through }) => total + through.wrong, 0);
  const through = median(runs.map((run) => run.through.ms));
  const straight = median(runs.map((run) => run.straight.ms));
  report(
    `${CLIENTS} clients, ${DASHBOARD.length} requests each at once`,
    `${wrong} lost or crossed; median reply after ${through.toFixed(0)} ms, ${straight.toFixed(0)} ms without our server, ${(through - straight).toFixed(0)} ms added; server memory ${idle} idle, ${await memory()} after`,
    "none lost or crossed",
    wrong === 0,
  );
  // Closing the channel comes before waiting for the exit. The plant's usual behaviour is restored
  // last, for whatever is measured next.
  server.disconnect();
  await once(server, "exit");
  await reset();
}
