import { readDecimal } from "../../common/numbers";
import { powerBands } from "../../common/production-places";

/** The tile of an inverter power. A greyed one stands for a power that could not be read. */
export function tileOf(text: string | undefined): { name: string; greyed: boolean } {
  const power = readDecimal(text);
  const band = powerBands.findLast(({ from }) => power !== undefined && power >= from);
  return { name: `solar_${band?.color ?? "blue"}.png`, greyed: !band };
}
