/*
 * Asks 40 questions at once, in three rounds, against a simulated plant whose name is resolved by
 * a mock. The number of lookups then shows what was shared and what was kept.
 */
import { afterAll, expect, test, vi } from "vitest";
import { startSimulator } from "../simulator/simulator";
import { methodUrl } from "../src/common/methods";
import { serviceAccess } from "./services";

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory needs this function by
 * then.
 */
const lookup = vi.hoisted(() => vi.fn());
vi.mock("node:dns/promises", () => ({ lookup }));

const simulator = await startSimulator();
afterAll(() => void simulator.stop());

test("lookups that are under way together share one call, and no result is kept", async () => {
  const plantHost = simulator.plant.host.replace("127.0.0.1", "plant.invalid");
  const answerTo = serviceAccess({ ...simulator.settings, plantHost });
  const questions = Array.from({ length: 20 }).flatMap(() => [
    { operation: "resolve", name: "plant.invalid" },
    { operation: "send", method: "GET", url: methodUrl(plantHost, "GetDataMobileFloating1") },
  ]);
  const askAll = async () => {
    const answers = questions.map((question) => answerTo(question, new AbortController().signal));
    // A set of one status means that all 40 answers ended alike.
    return [...new Set((await Promise.allSettled(answers)).map(({ status }) => status))];
  };

  // Only the first lookup fails. A second one in that round would succeed and add "fulfilled" to
  // the set.
  lookup.mockRejectedValueOnce(new Error("No such name"));
  lookup.mockResolvedValue([{ address: "127.0.0.1", family: 4 }]);
  expect(await askAll()).toEqual(["rejected"]);
  expect(await askAll()).toEqual(["fulfilled"]);
  expect(await askAll()).toEqual(["fulfilled"]);
  expect(lookup).toHaveBeenCalledTimes(3);
});
